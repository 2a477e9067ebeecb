/*
 * Checks the size names with their pixel values, and that each call returns an independent map.
 */
import { getSizeMap } from './imgSizes';

describe('getSizeMap', () => {
  it('pairs names with pixel sizes', () => {
    expect(getSizeMap()).toEqual({ xs: 50, sm: 100, md: 200, lg: 400, xl: 1024 });
  });

  it('builds a fresh map on every call', () => {
    const first = getSizeMap();
    // This write must not reach the next map.
    first.lg = 1;
    const second = getSizeMap();
    expect(second).not.toBe(first);
    expect(second.lg).toBe(400);
  });
});
