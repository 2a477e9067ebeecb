import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  callablesInUse,
  discoveryTimeoutOf,
  root,
  userEnvironment,
  warmedFunctions,
} from './commands';

import { eventually } from '../../firebase/test-support/eventually';

// Takes a port as another program would; null when one holds it already.
function hold(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const server = (await hold(0))!;
  const address = server.address();
  await new Promise((done) => server.close(done));
  return typeof address === 'object' && address ? address.port : 0;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).ok;
  } catch {
    return false;
  }
}

// A command in a process group of its own, as a terminal runs it: Ctrl-C reaches the whole
// group.
function runCommand(args: string[], env: NodeJS.ProcessEnv) {
  const child = spawn('bash', args, {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));

  // Waits for check to give a value while the command runs.
  function until<T>(what: string, check: () => Promise<T | undefined>): Promise<T> {
    return eventually(
      () => `${what}; the command printed:\n${output}`,
      async () => {
        if (child.exitCode !== null) throw new Error(`no ${what}; the command printed:\n${output}`);
        return check();
      },
      { timeoutMs: 240_000, intervalMs: 500 },
    );
  }

  return {
    output: () => output,
    exited,
    until,
    printed: (pattern: RegExp) => until(String(pattern), async () => pattern.exec(output)?.[1]),
    interrupt: () => {
      if (child.exitCode === null) process.kill(-child.pid!, 'SIGINT');
      return exited;
    },
  };
}

const startCommand = (env: NodeJS.ProcessEnv) => runCommand(['scripts/start.sh'], env);

// Processes still running whose command line names the folder (the emulators name their run
// folder's config, the dev server its port).
function processesNaming(text: string): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry) && Number(entry) !== process.pid)
    .flatMap((pid) => {
      try {
        const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
        return command.includes(text) ? [`${pid}: ${command}`] : [];
      } catch {
        return [];
      }
    });
}

// The start and test commands have every callable warmed before anyone calls it.
function expectWarmBackend(output: string) {
  const warmed = warmedFunctions(output);
  expect(callablesInUse().filter((name) => !warmed.includes(name))).toEqual([]);
}

it('moves off a taken emulator port, keeps PORT and stops everything on Ctrl-C', async () => {
  // The default Firestore port, held as another program would. Another checkout's emulators
  // may hold it for a while; then it is taken all the same, but may come free at any moment.
  let held = await hold(8080);
  for (let tries = 0; !held && tries < 30; tries++) {
    await new Promise((done) => setTimeout(done, 1000));
    held = await hold(8080);
  }
  const appPort = await freePort();
  const home = mkdtempSync(join(tmpdir(), 'kitchora-start-'));
  const run = startCommand({
    ...userEnvironment(),
    PORT: String(appPort),
    KITCHORA_EMULATORS_HOME: home,
  });
  let firestore: string | undefined;
  try {
    const app = await run.printed(/Kitchora: (http:\/\/\S+) /);
    expect(app).toBe(`http://127.0.0.1:${appPort}`);
    firestore = await run.printed(/Firestore (127\.0\.0\.1:\d+),/);
    if (held) expect(firestore).not.toBe('127.0.0.1:8080');
    expect(await answers(`http://${firestore}/`)).toBe(true);
    await run.until('answer from the app', async () => ((await answers(app)) ? true : undefined));
    await run.printed(/(Ctrl-C stops the app and the emulators\.)/);
    const lines = run.output().split('\n');
    // One line a step, each saying whose step it is, up to the address; the address once.
    const steps = lines.slice(
      0,
      lines.findIndex((line) => line.includes(app)),
    );
    expect(steps.filter((line) => !/^(setup|emulators|Kitchora): \S/.test(line))).toEqual([]);
    expect(lines.filter((line) => /https?:\/\//.test(line))).toEqual([
      `Kitchora: ${app} (demo account: demo@kitchora.test / kitchora-demo)`,
    ]);
    expect(run.output()).not.toMatch(/added \d+ packages|DevTools|emulators-stop\.sh/);
    expectWarmBackend(run.output());
    // Function loads that are slow on a loaded machine are waited for.
    expect(discoveryTimeoutOf(join(home, 'dev'))).toBe('120');
  } finally {
    await run.interrupt();
    held?.close();
    rmSync(home, { recursive: true, force: true });
  }
  expect(await answers(`http://${firestore}/`)).toBe(false);
});

it('stops everything within 10 s on Ctrl-C while the emulators start', async () => {
  const home = mkdtempSync(join(tmpdir(), 'kitchora-start-'));
  const run = startCommand({ ...userEnvironment(), KITCHORA_EMULATORS_HOME: home });
  try {
    // The Firestore emulator is up and the Auth and Functions emulators are on their way.
    await run.until('emulator start', async () =>
      existsSync(join(home, 'dev', 'firebase.pid')) ? true : undefined,
    );
    const interrupted = Date.now();
    await run.interrupt();
    expect(Date.now() - interrupted).toBeLessThan(10_000);
    expect(processesNaming(home)).toEqual([]);
    expect(run.output()).not.toMatch(/Kitchora: http/);
  } finally {
    await run.interrupt();
    rmSync(home, { recursive: true, force: true });
  }
});

it('gives the test command a backend that waits for slow function loads, warmed', async () => {
  const home = mkdtempSync(join(tmpdir(), 'kitchora-with-'));
  // Run while the emulators run: what their process was given.
  const probe =
    'tr "\\0" "\\n" <"/proc/$(cat "$KITCHORA_EMULATORS_HOME"/run.*/firebase.pid)/environ" | grep ^FUNCTIONS_DISCOVERY_TIMEOUT=';
  const run = runCommand(['scripts/with-emulators.sh', 'bash', '-c', probe], {
    ...userEnvironment(),
    KITCHORA_EMULATORS_HOME: home,
  });
  try {
    expect(await run.exited).toBe(0);
    expectWarmBackend(run.output());
    expect(run.output()).toMatch(/^FUNCTIONS_DISCOVERY_TIMEOUT=120$/m);
  } finally {
    await run.interrupt();
    rmSync(home, { recursive: true, force: true });
  }
});
