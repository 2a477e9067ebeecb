// The native stack warns when it presents a screen otherwise than its options say: a card
// pushed above a sheet becomes a sheet too, a sheet at the bottom of a stack becomes a card.
// The web build ignores presentation, so these tests are the only place that sees it: a
// warning fails the test that caused it.
const presentationWarning = /^Route ".*" (has no presentation option|uses presentation )/;
const seen = [];
const warn = console.warn.bind(console);

console.warn = (...args) => {
  if (typeof args[0] === 'string' && presentationWarning.test(args[0])) seen.push(args[0]);
  warn(...args);
};

afterEach(() => {
  if (seen.length === 0) return;
  const found = seen.splice(0);
  throw new Error(
    `The router presented a screen otherwise than its options say:\n${found.join('\n')}`,
  );
});
