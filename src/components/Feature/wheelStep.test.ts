/*
 * Checks where each key leads in a wheel of ten rows, 0 to 9, where a step past either end stays
 * on that end.
 */
import { wheelStep } from './wheelStep';

describe('wheelStep', () => {
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 9, 9],
    ['Home', 5, 0],
    ['End', 2, 9],
    ['Enter', 3, undefined],
    ['a', 3, undefined],
  ])('turns %s from row %i of ten to %s', (key, shown, expected) => {
    expect(wheelStep(key, shown, 10)).toBe(expected);
  });

  it('turns an empty wheel nowhere', () => {
    // Without rows there is no valid index to return, not even 0.
    expect(wheelStep('ArrowDown', 0, 0)).toBeUndefined();
  });
});
