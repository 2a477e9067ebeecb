import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(__dirname, '..', '..');

// The demo settings of scripts/local.env.
export function localSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(join(root, 'scripts', 'local.env'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z_]+)=(.*)$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

// A user's environment: this one without Jest's marks, which Expo's CLI takes for its own tests,
// and without a CI machine's mark, which turns the dev server's watch mode off.
export function userEnvironment(): NodeJS.ProcessEnv {
  const marks = ['NODE_ENV', 'JEST_WORKER_ID', 'CI'];
  const entries = Object.entries(process.env).filter(([name]) => !marks.includes(name));
  return Object.fromEntries(entries) as NodeJS.ProcessEnv;
}

// A user's environment without any build setting, and without the .env files of the checkout,
// so that a test decides every setting.
export function environmentWithout(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...userEnvironment(), EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

function exportFor(platform: 'web' | 'android') {
  return (env: NodeJS.ProcessEnv, outputDir: string, options: string[] = []) =>
    spawnSync(
      'npm',
      ['run', '--silent', `export:${platform}`, '--', ...options, '--output-dir', outputDir],
      {
        cwd: root,
        env,
        encoding: 'utf8',
      },
    );
}

export const exportWeb = exportFor('web');
export const exportAndroid = exportFor('android');

// The callables that the app and the tests call, by the names they use.
export function callablesInUse(): string[] {
  const names = new Set<string>();
  const read = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true, recursive: true })) {
      if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
      const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
      for (const [name] of text.matchAll(/\bcalls-[A-Za-z]+/g)) names.add(name);
    }
  };
  ['src', 'browser-tests', 'firebase/test', 'firebase/test-support'].forEach(read);
  return [...names].sort();
}

// What the emulator process of a run folder was given as FUNCTIONS_DISCOVERY_TIMEOUT.
export function discoveryTimeoutOf(runDir: string): string | undefined {
  const pid = readFileSync(join(runDir, 'firebase.pid'), 'utf8').trim();
  const environment = readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0');
  return environment.find((entry) => entry.startsWith('FUNCTIONS_DISCOVERY_TIMEOUT='))?.slice(28);
}

// The functions that a command's output says it warmed.
export function warmedFunctions(output: string): string[] {
  const line = /^emulators: warmed (.*)$/m.exec(output)?.[1] ?? '';
  return line.split(', ').map((entry) => entry.split(' ')[0]);
}
