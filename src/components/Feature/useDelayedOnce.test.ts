/*
 * Checks on fake timers that the delayed action keeps to its first values and is cancelled by
 * unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useDelayedOnce } from './useDelayedOnce';

jest.useFakeTimers();

describe('useDelayedOnce', () => {
  it('runs the first draw’s action once, after the delay, however often the caller redraws', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(
      ({ action, ms }: { action: () => void; ms: number }) => useDelayedOnce(ms, action),
      {
        initialProps: { action: first, ms: 400 },
      },
    );
    // Were these values taken up, later would run after 10 ms.
    rerender({ action: later, ms: 10 });
    jest.advanceTimersByTime(399);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Running whatever timers are left would expose a second run.
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('never runs when the caller goes away first', () => {
    const action = jest.fn();
    const { unmount } = renderHook(() => useDelayedOnce(50, action));
    unmount();
    // Would fire the action if unmounting had not cleared its timer.
    jest.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
