import { IMG_HEIGHT, parallaxScale, parallaxShift } from './parallaxHeader';

describe('parallax header', () => {
  it.each([
    // y, shift, scale
    [0, 0, 1], // at rest: in place, unscaled
    [-IMG_HEIGHT, -200, 2], // pulled down by 400: twice the size
    [IMG_HEIGHT, 300, 1], // scrolled up by 400: the picture moved up by only 100
    [-200, -100, 1.5],
    [200, 150, 1],
    [-800, -400, 3], // beyond the points the nearest segment continues
    [800, 600, 1],
  ])('at y = %d shifts by %d and scales by %d', (y, shift, scale) => {
    expect(parallaxShift(y)).toBeCloseTo(shift);
    expect(parallaxScale(y)).toBeCloseTo(scale);
  });

  it('keeps the pulled-down picture filling the space down to the card', () => {
    // Scaled about its centre, the picture's top edge stays at the top of the page.
    for (const y of [-100, -400, -800]) {
      const top = IMG_HEIGHT / 2 + parallaxShift(y) - (IMG_HEIGHT * parallaxScale(y)) / 2;
      expect(top).toBeCloseTo(y);
    }
  });
});
