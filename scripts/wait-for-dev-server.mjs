// Waits until the dev server at the address answers and has built the app's web bundle, so that
// the first page a test opens does not wait for the build:
//   node scripts/wait-for-dev-server.mjs http://127.0.0.1:PORT [LOG]    LOG: the server's output
import { readFileSync } from 'node:fs';

const [address, log] = process.argv.slice(2);
const until = Date.now() + 600_000;

async function page() {
  for (;;) {
    try {
      const response = await fetch(address, { signal: AbortSignal.timeout(10_000) });
      if (response.ok) return await response.text();
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${address} did not answer within 10 minutes`);
    await new Promise((done) => setTimeout(done, 1000));
  }
}

try {
  const html = await page();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  for (const src of scripts) {
    const response = await fetch(new URL(src, address), { signal: AbortSignal.timeout(600_000) });
    if (!response.ok) throw new Error(`${src}: HTTP ${response.status}\n${await response.text()}`);
    await response.arrayBuffer();
  }
  console.log(`dev server ready at ${address} (${scripts.length} scripts built)`);
} catch (error) {
  console.error(`error: ${error.message}`);
  if (log) console.error(readFileSync(log, 'utf8').split('\n').slice(-30).join('\n'));
  process.exit(1);
}
