// Run by the emulator scripts after a build: node cli.js seed|seed-demo|reset
import { seedDemoAccount } from './seed';
import { resetEmulators, reseed } from './reset';

const commands: Record<string, () => Promise<void>> = {
  seed: reseed,
  'seed-demo': seedDemoAccount,
  reset: resetEmulators,
};

const command = commands[process.argv[2] ?? ''];
// A name that finds no command prints the usage line and exits with status 2, while a command that
// rejects prints its message and exits with status 1.
if (!command) {
  process.stderr.write(`usage: cli.js ${Object.keys(commands).join('|')}\n`);
  process.exit(2);
}
command().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
