import { Easing, interpolate } from 'react-native-reanimated';

export const LEAF_COUNT = 15;
export const LEAF_FALL_MS = 10_000;

/** The leaf box: it sets the start height, the horizontal range and the swing. */
export const LEAF_WIDTH = 49;
export const LEAF_HEIGHT = 26;

/** How far a leaf falls beyond the window, above and below. */
export const LEAF_OVERSHOOT = 50;

export const SWING_AMPLITUDE = LEAF_WIDTH / 5;
const SWING_HEIGHT_FACTOR = 0.8;
const SWING_ROTATION_DEG = 7;
export const SWING_MS = 700;

export const FLIP_MS = 1000;

/** Slow at first, then faster. */
export const fallEasing = Easing.poly(1.7);
export const swingEasing = Easing.inOut(Easing.ease);

export interface FallRange {
  from: number;
  to: number;
}

/** The vertical shift of a fall: from just above the window to just below it. */
export function fallRange(windowHeight: number): FallRange {
  return { from: -(LEAF_HEIGHT + LEAF_OVERSHOOT), to: windowHeight + LEAF_OVERSHOOT };
}

/** Leaves start one after another, spread evenly over one fall. */
export function fallStartDelay(index: number, count: number, durationMs: number): number {
  return (index * durationMs) / count;
}

export interface LeafDraw {
  /** Left edge of the leaf picture in the window. */
  left: number;
  flipDelayMs: number;
  swingDelayMs: number;
}

/**
 * Draws the random values of one leaf, each uniform: a left edge that keeps the
 * leaf box inside the window, and the delays of its flip and swing.
 */
export function drawLeaf(
  windowWidth: number,
  durationMs: number,
  random: () => number = Math.random,
): LeafDraw {
  return {
    flipDelayMs: random() * FLIP_MS,
    left: random() * Math.max(0, windowWidth - LEAF_WIDTH),
    swingDelayMs: random() * durationMs,
  };
}

export interface SwingPose {
  translateX: number;
  translateY: number;
  rotateDeg: number;
}

/**
 * The pose of a swinging leaf at progress p of one swing (0 at one end, 1 at
 * the other); it hangs lowest in the middle.
 */
export function swingPose(p: number): SwingPose {
  'worklet';
  const lift = -SWING_HEIGHT_FACTOR * SWING_AMPLITUDE;
  return {
    translateX: interpolate(p, [0, 0.5, 1], [-SWING_AMPLITUDE, 0, SWING_AMPLITUDE]),
    translateY: interpolate(p, [0, 0.5, 1], [lift, 0, lift]),
    rotateDeg: interpolate(p, [0, 0.5, 1], [SWING_ROTATION_DEG, 0, -SWING_ROTATION_DEG]),
  };
}

export interface FlipAngles {
  /** Turn of the front picture about the horizontal axis. */
  frontDeg: number;
  /** Turn of the back picture about the horizontal axis. */
  backDeg: number;
}

/**
 * The turns of the two faces at progress p of one flip. With hidden back
 * faces exactly one shows: the back in the first and last quarter, the front
 * in the middle half.
 */
export function flipAngles(p: number): FlipAngles {
  'worklet';
  return {
    frontDeg: interpolate(p, [0, 1], [180, -180]),
    backDeg: interpolate(p, [0, 1], [0, 360]),
  };
}
