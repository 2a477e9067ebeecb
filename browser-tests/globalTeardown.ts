/*
 * Closes the server that the setup left on globalThis, if there is one.
 */
import type { StaticServer } from './server';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __kitchoraServer?: StaticServer }).__kitchoraServer?.close();
}
