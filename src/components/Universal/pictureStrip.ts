import { Easing } from 'react-native-reanimated';

/** Pictures in one lap of the strip; the row holds them twice. */
export const STRIP_PICTURE_COUNT = 14;

/** Tiles that fit across the window. */
export const STRIP_TILES_PER_WINDOW = 3;

export const STRIP_MS_PER_PICTURE = 3000;

export interface StripLap {
  /** Where the row stands at the end of a lap; the lap then starts again at 0. */
  to: number;
  durationMs: number;
}

/**
 * One lap of the strip for a window width: the row moves left by the width of
 * one set of pictures, so at its end the second set stands where the first
 * stood at the start and the jump back to 0 is invisible.
 */
export function stripLap(windowWidth: number): StripLap {
  const tileWidth = windowWidth / STRIP_TILES_PER_WINDOW;
  return {
    to: -STRIP_PICTURE_COUNT * tileWidth,
    durationMs: STRIP_PICTURE_COUNT * STRIP_MS_PER_PICTURE,
  };
}

/** Slow at the start and the end of each lap. */
export const stripEasing = Easing.inOut(Easing.ease);
