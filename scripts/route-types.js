// Writes the route types that make a wrong path fail the type check:
//   node scripts/route-types.js
// It runs expo-router's own generator over src/routes, leaving out the not-found catch-all,
// which would otherwise let every "/..." string through.
const { mkdirSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const root = join(__dirname, '..');
const routesRoot = join(root, 'src', 'routes');
const output = join(root, '.tmp', 'route-types', 'router.d.ts');
const catchAll = /(^|\/)\[\.\.\.[^/]+\]\.tsx?$/;

function routeFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [path];
  });
}

// The generator ships with the Expo CLI, not with expo-router.
const cli = require.resolve('@expo/cli/package.json', {
  paths: [require.resolve('expo/package.json', { paths: [root] })],
});
const { getTypedRoutesDeclarationFile } = require(
  require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cli] }),
);

const keys = routeFiles(routesRoot)
  .map((path) => `./${relative(routesRoot, path).split('\\').join('/')}`)
  .filter((key) => /\.tsx?$/.test(key) && !catchAll.test(key.slice(2)));
// A require.context stand-in: the generator only lists the keys, it loads no module.
const context = Object.assign(() => ({}), {
  keys: () => keys,
  resolve: (key) => key,
  id: routesRoot,
});

mkdirSync(join(output, '..'), { recursive: true });
writeFileSync(output, getTypedRoutesDeclarationFile(context));
