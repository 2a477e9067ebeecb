// For what the first screen does not need. Its route is fetched while the app loads, so once the
// sign-in state is known the screen draws in a few frames; the browser's first idle moment after
// that comes once it has. Before the sign-in state, the page idles while it waits for the network,
// which is too early. Safari has no idle callback and takes the next task after a frame.
const IDLE_AT_THE_LATEST_MS = 2_000;

let signInStateKnown: () => void = () => undefined;
const stateKnown = new Promise<void>((resolve) => {
  signInStateKnown = resolve;
});

/** Called by the root layout once it draws the route for the first sign-in state. */
export function firstScreenUnderway(): void {
  signInStateKnown();
}

export async function afterFirstScreen(): Promise<void> {
  await stateKnown;
  await new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_AT_THE_LATEST_MS });
    } else {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  });
}
