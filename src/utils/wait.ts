/**
 * Resolves after ms milliseconds; leaving ms out or passing undefined gives 400.
 */
export function wait(ms = 400): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
