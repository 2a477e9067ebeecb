/*
 * Checks the arithmetic behind the falling leaves without rendering anything: the fall's range and
 * easing, the staggered starts, the random draw, and the swing and flip poses. The random source
 * is passed in, so both ends of its range can be tested exactly.
 */
import {
  LEAF_COUNT,
  LEAF_FALL_MS,
  drawLeaf,
  fallEasing,
  fallRange,
  fallStartDelay,
  flipAngles,
  swingPose,
} from './fallingLeaves';

describe('falling leaves', () => {
  it('falls from 76 above the window to 50 below it, slowly at first', () => {
    // The start is the leaf's height 26 plus the overshoot 50, negated; the end is 800 + 50.
    expect(fallRange(800)).toEqual({ from: -76, to: 850 });
    expect(fallEasing(0.5)).toBeCloseTo(0.5 ** 1.7);
    expect(fallEasing(1)).toBe(1);
  });

  it.each([
    [5, LEAF_FALL_MS, 2000],
    [LEAF_COUNT, LEAF_FALL_MS, 10_000 / 15],
    [4, 2000, 500],
  ])('with %d leaves over %d ms starts one every %d ms', (count, duration, step) => {
    const delays = Array.from({ length: count }, (_, i) => fallStartDelay(i, count, duration));
    expect(delays[0]).toBe(0);
    delays.forEach((delay, i) => expect(delay).toBeCloseTo(i * step));
    // the last leaf starts before the first one's fall ends
    expect(delays[count - 1]).toBeLessThan(duration);
  });

  describe('random draw', () => {
    // Math.random never returns 1, so this stands for the top end of its range.
    const justBelowOne = () => 1 - Number.EPSILON;

    it('keeps every leaf within the window and 49 clear of its right edge', () => {
      expect(drawLeaf(390, LEAF_FALL_MS, () => 0)).toEqual({
        left: 0,
        flipDelayMs: 0,
        swingDelayMs: 0,
      });
      const last = drawLeaf(390, LEAF_FALL_MS, justBelowOne);
      expect(last.left).toBeLessThan(390 - 49);
      // The left edge may range up to 390 - 49 = 341, and a draw just below 1 lands just short of
      // that.
      expect(last.left).toBeGreaterThan(340);
      expect(last.flipDelayMs).toBeLessThan(1000);
      expect(last.swingDelayMs).toBeLessThan(LEAF_FALL_MS);
    });

    it('never places a leaf left of the window when the window is narrower than a leaf', () => {
      // 30 - 49 would give a negative range, which is clamped to 0.
      expect(drawLeaf(30, LEAF_FALL_MS, justBelowOne).left).toBe(0);
    });
  });

  it('swings between its two ends through a lowest point in the middle', () => {
    const expectPose = (p: number, [x, y, deg]: [number, number, number]) => {
      const pose = swingPose(p);
      expect(pose.translateX).toBeCloseTo(x);
      expect(pose.translateY).toBeCloseTo(y);
      expect(pose.rotateDeg).toBeCloseTo(deg);
    };
    // The amplitude is 49 / 5 = 9.8 and the lift is 0.8 * 9.8 = 7.84, negative because up is
    // negative.
    expectPose(0, [-9.8, -7.84, 7]);
    expectPose(0.5, [0, 0, 0]);
    expectPose(1, [9.8, -7.84, -7]);
    expect(swingPose(0.25).translateY).toBeGreaterThan(-7.84);
  });

  it('shows exactly one face at any time of a flip: the back at both ends, the front in the middle', () => {
    // A face with a hidden back shows while it faces the viewer.
    const faces = (deg: number) => Math.cos((deg * Math.PI) / 180) > 0;
    for (let step = 0; step <= 40; step++) {
      // The small offset avoids p = 0.25 and p = 0.75, where both faces stand edge-on and the
      // cosine is about 0. It also pushes the last step to 1.001, which is skipped.
      const p = step / 40 + 0.001;
      if (p > 1) continue;
      // At p = 0.5 the front is turned by 0 degrees and shows, while the back is turned by 180 and
      // is hidden.
      const { frontDeg, backDeg } = flipAngles(p);
      const front = faces(frontDeg);
      expect(front).not.toBe(faces(backDeg));
      expect(front).toBe(p > 0.25 && p < 0.75);
    }
  });
});
