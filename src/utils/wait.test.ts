/*
 * Checks on fake timers that wait ends exactly on time, by default after 400 ms: still pending at
 * 399, done at 400.
 */
import { wait } from './wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [undefined, 400],
  [1000, 1000],
])('wait(%s) ends after %d ms', async (ms, length) => {
  const done = jest.fn();
  const pause = wait(ms).then(done);
  await jest.advanceTimersByTimeAsync(length - 1);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pause;
  expect(done).toHaveBeenCalledTimes(1);
});
