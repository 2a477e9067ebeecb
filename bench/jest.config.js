// Benchmarks run in the app's own test set-up (the hooks need React Native's), one file at a
// time and apart from the tests: they measure, they assert nothing.
const { projects } = require('../jest.config');

const unit = projects.find((project) => project.displayName === 'unit');

module.exports = {
  ...unit,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
