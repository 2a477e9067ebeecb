/*
 * Pins the label for all four flag pairs, with vegan winning when both are set, and for a recipe
 * without flags.
 */
import { getType } from './getType';

it.each([
  [false, false, 'glossary.omnivore'],
  [false, true, 'glossary.vegetarian'],
  [true, false, 'glossary.vegan'],
  [true, true, 'glossary.vegan'],
])('isVegan %s and isVegetarian %s give %s', (isVegan, isVegetarian, key) => {
  expect(getType({ isVegan, isVegetarian })).toBe(key);
});

it('reads a recipe that lacks both flags as omnivore', () => {
  expect(getType({} as Parameters<typeof getType>[0])).toBe('glossary.omnivore');
});
