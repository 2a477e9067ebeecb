// On the phone every module is in the one bundle already: nothing is fetched, nothing waits.
export function firstScreenUnderway(): void {}

export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
