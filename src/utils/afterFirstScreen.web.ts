// For what the first screen does not need: the sign-in state is known a few frames before the
// first screen has drawn its text, and a chunk asked for then would be fetched and parsed on the
// way to it. The browser's first idle moment
// comes after those frames; Safari has no idle callback and takes the next task after a frame.
const IDLE_AT_THE_LATEST_MS = 2_000;

export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_AT_THE_LATEST_MS });
    } else {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  });
}
