// For what the tests can only watch from outside: background writes, a starting command.

export interface EventuallyOptions {
  timeoutMs?: number;
  intervalMs?: number;
}

/**
 * Calls `attempt` until it gives something other than undefined, and resolves with that. After
 * `timeoutMs` it fails, saying what never came (`what` may read the last attempt's state); an
 * attempt that throws fails it at once.
 */
export async function eventually<T>(
  what: string | (() => string),
  attempt: () => Promise<T | undefined> | T | undefined,
  { timeoutMs = 10_000, intervalMs = 250 }: EventuallyOptions = {},
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await attempt();
    if (value !== undefined) return value;
    if (Date.now() >= end) {
      throw new Error(
        `never came within ${timeoutMs} ms: ${typeof what === 'string' ? what : what()}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
