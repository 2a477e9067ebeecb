/*
 * Pins the conversion to whole milliseconds: 1,500,000 ns are 1.5 ms and give 1, and 999,999 ns
 * give 0, where rounding would give 2 and 1.
 */
import { toDate } from './toDate';

describe('toDate', () => {
  it.each([
    [0, 1_500_000, 1],
    [0, 999_999, 0],
    [1, 0, 1000],
    [1_700_000_000, 123_456_789, 1_700_000_000_123],
  ])(
    'seconds %p and nanoseconds %p is %p ms, dropping the fraction',
    (seconds, nanoseconds, ms) => {
      expect(toDate({ seconds, nanoseconds }).getTime()).toBe(ms);
    },
  );

  // Getters stand in for plain properties.
  it('reads an object with getters such as the SDK time stamp', () => {
    const stamp = {
      get seconds() {
        return 2;
      },
      get nanoseconds() {
        return 5_000_000;
      },
    };
    expect(toDate(stamp).getTime()).toBe(2005);
  });
});
