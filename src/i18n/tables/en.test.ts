/*
 * Pins down the English table: how many keys its four text groups have, which texts take values,
 * where the addresses land and which blanks must survive. The settings module is replaced by fixed
 * addresses, so the expected strings do not depend on a build. One flattened list of key and text
 * pairs feeds the placeholder check, while the other tests read the table directly. Adding a key
 * or a placeholder to these groups therefore means updating the expectations here as well.
 */
import type { TxTextKeyPath } from '..';
import en from './en';

// Jest's transform hoists this call above the imports. That order matters because en.ts reads both
// addresses while it loads; a mock installed afterwards would leave the real values in the texts.
jest.mock('../../config/buildSettings', () => ({
  buildSettings: {
    landingPageUrl: 'https://landing.kitchora.test',
    contactEmailAddress: 'hello@kitchora.test',
  },
}));

/**
 * These groups map each key straight to a string. The number group holds a nested object and
 * suggestions is an array, so neither fits the key and text pairs built below. The const assertion
 * keeps the literal names, which lets en[ns] type-check.
 */
const namespaces = ['common', 'glossary', 'auth', 'validation'] as const;
/**
 * Each pair carries the full path, for example common.rate with the text Rate. The cast to
 * TxTextKeyPath only informs the compiler; no check happens at run time.
 */
const entries = namespaces.flatMap((ns) =>
  Object.entries(en[ns]).map(([key, text]) => [`${ns}.${key}` as TxTextKeyPath, text] as const),
);

it('holds the catalogue: 89, 23, 19 and 16 keys', () => {
  // The counts follow the order of namespaces, so reordering that list means reordering these
  // numbers too.
  expect(namespaces.map((ns) => Object.keys(en[ns]).length)).toEqual([89, 23, 19, 16]);
});

it('has placeholders in exactly the keys that take values', () => {
  // The capture group takes the bare name, so {{date}} yields date. Only word characters directly
  // inside the braces match; a name padded with spaces would not be found. Texts without a match
  // are dropped, which makes the comparison below fail on a placeholder that is new as well as on
  // one that is gone.
  const withPlaceholders = Object.fromEntries(
    entries
      .map(([key, text]) => [key, Array.from(text.matchAll(/\{\{(\w+)\}\}/g), (m) => m[1])])
      .filter(([, names]) => names.length > 0),
  );
  // Names are compared in the order they occur in the text, and repeats count: winAMacbookDetails
  // mentions the currency twice, so it is listed twice. The order of the keys themselves does not
  // matter to toEqual.
  expect(withPlaceholders).toEqual({
    'common.winAnAdditionalIPhoneDetails': ['currency'],
    'common.increaseWinningChanceDetails': ['currency'],
    'common.sendScreenshotsDetails': ['date'],
    'common.winAMacbookDetails': ['currency', 'currency'],
    'common.shareReferral': ['referralId'],
    'common.weSendYouMoneyTitle': ['currency', 'amount'],
    'common.getBonusTitle': ['currency', 'amount'],
    'common.getMoneyForEachFriendTitle': ['currency', 'amount'],
    'common.shareAvoidedLeftovers': ['countWithUnit'],
    'common.savesGOfFood': ['count'],
    'common.shareRecipe': [
      'savedLeftoversInGForChosenIngredients',
      'chosenIngredients',
      'name',
      'ingredientsList',
      'preparationSteps',
    ],
    'validation.minLength': ['length'],
    'validation.maxLength': ['length'],
  });
});

it('writes the settings into the texts that name them', () => {
  // The address is already filled in while {{date}} is still open, which shows the two stages
  // apart.
  expect(en.common.sendScreenshotsDetails).toBe('By {{date}} to hello@kitchora.test');
  // The end anchor also checks the punctuation that is joined on after the address, here an
  // exclamation mark and in the next check a full stop.
  expect(en.validation.contactSupport).toMatch(/contact us at hello@kitchora\.test!$/);
  expect(en.common.deleteAccountInfo).toMatch(/contact us at hello@kitchora\.test\.$/);
  // Here the address opens the text, so the pattern is anchored at the start; in shareReferral it
  // closes the text with nothing after it.
  expect(en.common.shareAvoidedLeftovers).toMatch(/^https:\/\/landing\.kitchora\.test - I have/);
  expect(en.common.shareReferral).toMatch(/Sign up now at: https:\/\/landing\.kitchora\.test$/);
});

it('keeps the blanks and lines that the texts rely on', () => {
  // The blank at the end is part of the expected text, so trimming the string in the table fails
  // here.
  expect(en.common.deleteAccountText).toBe('Are you sure you want to delete your account? ');
  expect(en.common.favoriteRecipes).toBe('Favorite recipes 💖');
  const lines = en.common.shareRecipe.split('\n');
  // No array entry contains a line break itself, so splitting gives back the joined entries and
  // each index equals the position in the array.
  expect(lines).toHaveLength(11);
  // The first separator is empty, the other three consist of four spaces. Making them uniform in
  // the table would break this check.
  expect([lines[1], lines[4], lines[7], lines[9]]).toEqual(['', '    ', '    ', '    ']);
  expect(lines[0]).toMatch(/^https:\/\/landing\.kitchora\.test - Let's make the world/);
  expect(lines.slice(2, 4)).toEqual(["For the recipe, you'll need:", '{{ingredientsList}}']);
  expect(lines.slice(5, 7)).toEqual(['Preparation:', '{{preparationSteps}}']);
});
