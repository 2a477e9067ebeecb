/*
 * Checks the distance, duration and easing of one lap of the picture strip.
 */
import { STRIP_PICTURE_COUNT, stripEasing, stripLap } from './pictureStrip';

describe('picture strip', () => {
  it.each([360, 390, 1280])('one lap at width %d moves one set of pictures in 42 s', (width) => {
    // At width 390 a tile is 130 wide, so 14 tiles make a lap of -1820.
    const lap = stripLap(width);
    expect(lap.durationMs).toBe(42_000);
    // The second set then stands exactly where the first stood at the start.
    expect(lap.to).toBeCloseTo(-STRIP_PICTURE_COUNT * (width / 3));
  });

  it('has moved exactly half a lap after 21 s and is slow at both ends', () => {
    const { to, durationMs } = stripLap(390);
    // Progress here is 21,000 / 42,000 = 0.5, so the row stands at -910.
    expect(stripEasing(21_000 / durationMs) * to).toBeCloseTo(to / 2);
    expect(stripEasing(0)).toBe(0);
    expect(stripEasing(1)).toBeCloseTo(1);
    expect(stripEasing(0.05)).toBeLessThan(0.05);
    expect(stripEasing(0.95)).toBeGreaterThan(0.95);
  });
});
