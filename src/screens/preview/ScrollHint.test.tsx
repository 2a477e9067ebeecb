/*
 * Checks with fake timers that the hint reports its end once after three passes, and not at all
 * when it is unmounted first.
 */
import { act, render } from '@testing-library/react-native';

import { SCROLL_HINT_MS, ScrollHint } from './ScrollHint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollHint', () => {
  it('slides in, back and in again, and then says it is done', () => {
    const onDone = jest.fn();
    render(<ScrollHint onDone={onDone} />);
    // Three passes of 900 ms end at 2700 ms: this stops at 2650, the next step reaches 2750.
    act(() => jest.advanceTimersByTime(3 * SCROLL_HINT_MS - 50));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stops playing when it goes away early', () => {
    const onDone = jest.fn();
    const { unmount } = render(<ScrollHint onDone={onDone} />);
    unmount();
    act(() => jest.advanceTimersByTime(3 * SCROLL_HINT_MS + 100));
    expect(onDone).not.toHaveBeenCalled();
  });
});
