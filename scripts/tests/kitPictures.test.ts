/*
 * Draws the app's pictures again into a temporary folder and compares them with the committed
 * ones, then checks that the app config points at existing files. The first test needs the drawing
 * script to give identical bytes on every run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './commands';

const assets = join(root, 'assets');

it('draws the committed pictures again byte for byte', () => {
  const drawn = mkdtempSync(join(tmpdir(), 'kitchora-pictures-'));
  try {
    execFileSync('node', ['scripts/draw-kit-pictures.mjs', '--out', drawn], { cwd: root });
    // Cutting the folder and its separator leaves paths relative to it: with /tmp/k, seven
    // characters go and /tmp/k/icon.png becomes icon.png.
    const files = readdirSync(drawn, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(drawn.length + 1));
    // Without this, a script that drew nothing would pass, as an empty list has no changed files.
    expect(files).toEqual(expect.arrayContaining(['icon.png', 'splash.png', 'favicon.png']));
    const changed = files.filter(
      (file) =>
        !existsSync(join(assets, file)) ||
        !readFileSync(join(drawn, file)).equals(readFileSync(join(assets, file))),
    );
    expect(changed).toEqual([]);
  } finally {
    rmSync(drawn, { recursive: true, force: true });
  }
});

it('names the icons and the splash in the app config, all of them files', () => {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  // A plugin entry with options is a pair of name and options, hence the index 1. No match gives
  // undefined, which the check of the paths below reports.
  const splash = expo.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];
  const pictures = [
    expo.icon,
    expo.android.adaptiveIcon.foregroundImage,
    expo.web.favicon,
    splash?.image,
  ];
  expect(
    pictures.filter((path) => typeof path !== 'string' || !existsSync(join(root, path))),
  ).toEqual([]);
  // The first screen is white: the splash hands over to it without a flash.
  expect(splash.backgroundColor).toBe('#ffffff');
});
