// Unit tests see the same demo build settings as the local run (scripts/local.env).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

for (const line of readFileSync(join(__dirname, '..', 'scripts', 'local.env'), 'utf8').split(
  '\n',
)) {
  const match = /^([A-Z_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
