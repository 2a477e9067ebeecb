import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, userEnvironment } from './commands';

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

// The start command in a process group of its own, as a terminal runs it: Ctrl-C reaches the
// whole group.
function startCommand(env: NodeJS.ProcessEnv) {
  const child = spawn('bash', ['scripts/start.sh'], {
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
  async function until<T>(what: string, check: () => Promise<T | undefined>): Promise<T> {
    for (const end = Date.now() + 240000; Date.now() < end && child.exitCode === null;) {
      const value = await check();
      if (value !== undefined) return value;
      await new Promise((done) => setTimeout(done, 500));
    }
    throw new Error(`no ${what}; the command printed:\n${output}`);
  }

  return {
    output: () => output,
    until,
    printed: (pattern: RegExp) => until(String(pattern), async () => pattern.exec(output)?.[1]),
    interrupt: () => {
      if (child.exitCode === null) process.kill(-child.pid!, 'SIGINT');
      return exited;
    },
  };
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
    expect(run.output()).toContain('Ctrl-C stops the app and the emulators.');
    expect(run.output()).not.toContain('emulators-stop.sh');
  } finally {
    await run.interrupt();
    held?.close();
    rmSync(home, { recursive: true, force: true });
  }
  expect(await answers(`http://${firestore}/`)).toBe(false);
});
