/*
 * Pins down the exact text and fields that sharing a recipe hands to the system share sheet.
 * `Share.share` is replaced by a spy that reports a finished share, and the tests read the content
 * from its recorded calls. Recipes come from the shared builder, with single fields changed to
 * imitate incomplete stored data. The expected sentences are the English texts, so a change to
 * that wording has to be made here too.
 */
import { Share } from 'react-native';

import type { RecipeSchema } from '../model';
import { recipe } from '../test-support/recipes';
import { shareRecipe } from './shareRecipe';

jest.mock('../config/buildSettings', () => ({
  buildSettings: {
    landingPageUrl: 'https://kitchora.test',
    contactEmailAddress: 'hi@kitchora.test',
  },
}));

// A chosen ingredient as the backend may store it, with null for a missing part.
function stored(parts: Record<'quantity' | 'unit' | 'unitI18n', unknown>) {
  // The cast lets nulls through where the model's type has no place for them. All three parts are
  // required, so each case has to say what it stores.
  return { name: 'Basil', ...parts } as RecipeSchema['meta']['chosenIngredients'][number];
}

let shareSheet: jest.SpyInstance;
beforeEach(() => {
  shareSheet = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first recorded call, so use it once per test: a second use would return the first
 * message again.
 */
async function sharedMessage(shared: RecipeSchema): Promise<string> {
  await shareRecipe(shared);
  return shareSheet.mock.calls[0][0].message;
}

describe('shareRecipe', () => {
  it('shares the whole recipe text with its name and large picture', async () => {
    await shareRecipe(recipe());
    expect(shareSheet).toHaveBeenCalledTimes(1);
    const [content, options] = shareSheet.mock.calls[0];
    expect(options).toBeUndefined();
    expect(content.title).toBe('Tomato rice');
    expect(content.url).toBe('https://img.test/lg.png');
    // The builder's 312.5 g appears rounded as 313. Pieces lose their label in the sentence ("2
    // Tomato") but keep it in the list ("Tomato: 2 piece"). The plain string step is numbered like
    // the object steps. The lines of four spaces belong to the text, so an editor that trims them
    // breaks the match.
    expect(content.message).toBe(
      [
        "https://kitchora.test - Let's make the world a little better together, one spoonful at a time! 🥄✨ Today, I'm sharing with you a little kitchen miracle that proves how simple and delicious sustainability can be. Thanks to Kitchora, the app that champions food rescue, I've saved 313 g of food from the trash. 🌱💚 Imagine: 2 Tomato, 200 g Rice turned into Tomato rice. 🥕🍵 A dream that not only warms you from the inside but also warms your heart knowing you're doing something good for our planet.",
        '',
        "For the recipe, you'll need:",
        'Tomato: 2 piece,',
        'Rice: 200 g,',
        'Butter: 0.25 cup',
        '    ',
        'Preparation:',
        '1. Cook the rice.',
        '2. Chop the tomatoes.',
        '3. Mix everything.',
        '    ',
        'Why wait? Download Kitchora and get inspired. Discover creative recipes, reduce food waste, save money, and contribute to protecting our environment. Say goodbye to food leftovers and welcome taste, creativity, and sustainability into your kitchen. 🌍💖',
        '    ',
        'Share your creations, experiences, and thoughts with me! Together, we can make a difference – for us and for the planet. 🌟 #zerofoodwaste #sustainablecooking #Kitchora',
      ].join('\n'),
    );
  });

  // Halves round up, so 12.5 gives 13 while 12.4 gives 12. 1234.4 becomes 1234 with no thousands
  // separator, unlike the amounts from `formatLeftoversSaved`, and a missing amount counts as 0.
  it.each([
    [12.5, "I've saved 13 g"],
    [12.4, "I've saved 12 g"],
    [1234.4, "I've saved 1234 g"],
    [undefined, "I've saved 0 g"],
  ])('writes %s saved grams as a plain whole number', async (grams, text) => {
    const message = await sharedMessage(
      recipe({}, { savedLeftoversInGForChosenIngredients: grams }),
    );
    expect(message).toContain(text);
  });

  // Quantity and label are each written only when present. The label also needs a stored `unit`:
  // with `unit` null and label "g", 5 Basil stays "5 Basil". `pcs` suppresses its label even when
  // there is one.
  it.each<[string, RecipeSchema['meta']['chosenIngredients'][number], string]>([
    [
      'pieces without their label',
      { name: 'Egg', quantity: 3, unit: 'pcs', unitI18n: 'piece' },
      '3 Egg',
    ],
    [
      'a unit with its label',
      { name: 'Milk', quantity: 0.5, unit: 'l', unitI18n: 'l' },
      '0.5 l Milk',
    ],
    ['a never saved picker by its name alone', { name: 'Basil' }, 'Basil'],
    ['a quantity without a unit', { name: 'Egg', quantity: 3 }, '3 Egg'],
    ['a unit without its label', { name: 'Flour', quantity: 100, unit: 'g' }, '100 Flour'],
    ['a unit without a quantity', { name: 'Flour', unit: 'g', unitI18n: 'g' }, 'g Flour'],
    [
      'stored nulls by its name alone',
      stored({ quantity: null, unit: null, unitI18n: null }),
      'Basil',
    ],
    ['a stored null quantity', stored({ quantity: null, unit: 'g', unitI18n: 'g' }), 'g Basil'],
    ['a stored null label', stored({ quantity: 5, unit: 'g', unitI18n: null }), '5 Basil'],
    ['a stored null unit', stored({ quantity: 5, unit: null, unitI18n: 'g' }), '5 Basil'],
  ])('writes a chosen ingredient of %s', async (_case, ingredient, written) => {
    const message = await sharedMessage(recipe({}, { chosenIngredients: [ingredient] }));
    expect(message).toContain(`Imagine: ${written} turned into`);
    // Two spaces before the name would mean that a left-out part still left its separator behind.
    expect(message).not.toMatch(/undefined|null|  Basil/);
  });

  // `{{name}}` looks like a translation placeholder, and `$&` in a replacement string makes
  // `String.replace` insert the matched text. Filling the template in repeated passes, or with
  // names as plain replacement strings, would garble both.
  it('writes names and texts as they are, even when they look like placeholders', async () => {
    const message = await sharedMessage(
      recipe(
        {},
        { chosenIngredients: [{ name: 'Tomato {{name}}' }, { name: '$& {{chosenIngredients}}' }] },
      ),
    );
    expect(message).toContain(
      'Imagine: Tomato {{name}}, $& {{chosenIngredients}} turned into Tomato rice.',
    );
  });

  it('writes a missing quantity or label in the ingredient list as empty text', async () => {
    const message = await sharedMessage(
      recipe({ ingredients: [{ name: 'Salt' }, { name: 'Oil', quantity: 2, unit: 'tbsp' }] }),
    );
    // The separators stay when a part is empty. Salt has neither quantity nor label, which leaves
    // two spaces before the comma; Oil has a `unit` but no `unitI18n`, so "2" is followed by a
    // bare space.
    expect(message).toContain("you'll need:\nSalt:  ,\nOil: 2 \n    \n");
  });

  // Only the large picture is ever shared. With just a small one, the second case still expects
  // the `url` key to be absent, not filled with the small address.
  it('shares a recipe without pictures without an address', async () => {
    await shareRecipe(recipe({ imgUrl: undefined }));
    expect(shareSheet.mock.calls[0][0]).not.toHaveProperty('url');
    await shareRecipe(recipe({ imgUrl: { sm: 'https://img.test/sm.png' } }));
    expect(shareSheet.mock.calls[1][0]).not.toHaveProperty('url');
  });

  // A rejected share sheet must not reject `shareRecipe`, since `share` swallows the error as it
  // does a cancelled share.
  it('ends quietly when the share sheet fails', async () => {
    shareSheet.mockRejectedValue(new Error('no share sheet'));
    await expect(shareRecipe(recipe())).resolves.toBeUndefined();
  });
});
