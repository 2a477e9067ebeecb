import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Height of the header picture above the page's card. */
export const IMG_HEIGHT = 400;

const SCROLL_POINTS = [-IMG_HEIGHT, 0, IMG_HEIGHT];

/**
 * Vertical shift of the header picture for a scroll offset y (negative while
 * the page is pulled down). Past the points the nearest segment continues, so
 * the picture keeps up with any overscroll.
 */
export function parallaxShift(y: number): number {
  'worklet';
  return interpolate(
    y,
    SCROLL_POINTS,
    [-IMG_HEIGHT / 2, 0, IMG_HEIGHT * 0.75],
    Extrapolation.EXTEND,
  );
}

/** Scale of the header picture for a scroll offset y: it grows while pulled down. */
export function parallaxScale(y: number): number {
  'worklet';
  return interpolate(y, SCROLL_POINTS, [2, 1, 1], Extrapolation.EXTEND);
}
