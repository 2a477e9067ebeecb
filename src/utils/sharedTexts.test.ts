/*
 * Checks the texts handed to the share sheet in Dutch, Norwegian and Polish by running the real
 * translation and recipe code under a faked device language. Each test asks for a freshly loaded
 * set of modules, then either fills one message itself or shares the recipe fixture and reads what
 * the fake sheet received. The expected ingredient and step lines stand beside the fixture as
 * plain arrays, so a change to the recipe has to be carried into them by hand.
 */
import type { RecipeSchema } from '../model';
import type { formatLeftoversSaved } from './formatLeftoversSaved';

import { recipe } from '../test-support/recipes';

jest.mock('../config/buildSettings', () => ({
  buildSettings: {
    landingPageUrl: 'https://landing.kitchora.test',
    contactEmailAddress: 'hello@kitchora.test',
  },
}));

type Device = {
  translate: typeof import('../i18n').translate;
  formatLeftoversSaved: typeof formatLeftoversSaved;
  sharedRecipe: (recipe: RecipeSchema) => Promise<string>;
};

// The share texts of the Dutch, Norwegian and Polish tables as the app fills them: its own
// helpers on a device of that language, with the share sheet caught.
async function device(languageCode: string): Promise<Device> {
  // Records the content shareRecipe passes on and resolves at once, so awaiting a share needs no
  // native sheet.
  const sheet = jest.fn((_content: { message: string }) => Promise.resolve());
  let loaded: Device | undefined;
  let tablesLoaded: Promise<void> | undefined;
  // i18n is loaded anew here, so the language of an earlier case does not carry over. Unlike
  // jest.mock, doMock is not hoisted: it can use languageCode and sheet, but must run before the
  // requires below.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
    jest.doMock('./share', () => ({ share: sheet }));
    const { shareRecipe } = jest.requireActual<typeof import('./shareRecipe')>('./shareRecipe');
    const i18n = jest.requireActual<typeof import('../i18n')>('../i18n');
    // The isolateModules callback is synchronous, so the promise is kept and awaited after it.
    tablesLoaded = i18n.loadMessageTables();
    loaded = {
      translate: i18n.translate,
      formatLeftoversSaved:
        jest.requireActual<typeof import('./formatLeftoversSaved')>('./formatLeftoversSaved')
          .formatLeftoversSaved,
      sharedRecipe: async (shared) => {
        await shareRecipe(shared);
        // Reads the first call, so one device serves one share; a second would return the first
        // message again.
        return sheet.mock.calls[0][0].message;
      },
    };
  });
  jest.dontMock('expo-localization');
  jest.dontMock('./share');
  await tablesLoaded;
  return loaded!;
}

// Two ingredients and three steps.
const shared = recipe(
  {
    name: 'Risotto',
    longName: 'Risotto',
    ingredients: [
      { name: 'A', quantity: 2, unit: 'pcs', unitI18n: 'x' },
      { name: 'B', quantity: 200, unit: 'g', unitI18n: 'g' },
    ],
    instructions: ['One.', 'Two.', 'Three.'],
  },
  {
    locale: 'nl',
    chosenIngredients: [{ name: 'A', quantity: 2, unit: 'pcs', unitI18n: 'x' }],
    savedLeftoversInGForChosenIngredients: 250,
  },
);
/**
 * The comma comes from the separator that joins the ingredients, and the x from unitI18n, which
 * these lines print even for pcs.
 */
const ingredientLines = ['A: 2 x,', 'B: 200 g'];
const stepLines = ['1. One.', '2. Two.', '3. Three.'];

it.each([
  ['nl', 'Ik heb al meer dan 2.500 g aan voedselverspilling vermeden met Kitchora.'],
  ['no', 'Jeg har allerede unngått over 2.500 g matavfall med Kitchora.'],
  ['pl', 'Już uniknąłem ponad 2.500 g marnowania jedzenia dzięki Kitchora.'],
])('shares 2500 saved grams in the %s text as 2.500 g', async (code, sentence) => {
  const { translate, formatLeftoversSaved } = await device(code);
  const text = translate('common.shareAvoidedLeftovers', {
    countWithUnit: formatLeftoversSaved(2500),
  });
  expect(text.startsWith(`https://landing.kitchora.test - ${sentence} `)).toBe(true);
});

it.each([
  ['nl', 'Voor het recept heb je nodig: ', ' Bereiding: ', ' Waarom wachten? '],
  ['no', 'For oppskriften trenger du: ', ' Forberedelse: ', ' Hvorfor vente? '],
])('lays a %s recipe out on the lines of its lists alone', async (code, before, between, after) => {
  const lines = (await (await device(code)).sharedRecipe(shared)).split('\n');
  // 2 + 3 - 1 = 4 lines, because the last ingredient and the first step share one.
  expect(lines).toHaveLength(ingredientLines.length + stepLines.length - 1);
  expect(lines[0].endsWith(`${before}${ingredientLines[0]}`)).toBe(true);
  expect(lines[1]).toBe(`${ingredientLines[1]}${between}${stepLines[0]}`);
  expect(lines[2]).toBe(stepLines[1]);
  expect(lines[3].startsWith(`${stepLines[2]}${after}`)).toBe(true);
});

it('lays a Polish recipe out on eleven lines of its own and those of its lists', async () => {
  const lines = (await (await device('pl')).sharedRecipe(shared)).split('\n');
  // Ten line breaks of the text, one between the ingredients and two between the steps.
  expect(lines).toHaveLength(14);
  expect(lines.slice(1, 11)).toEqual([
    '',
    'Do przepisu będziesz potrzebować:',
    ...ingredientLines,
    '',
    'Przygotowanie:',
    ...stepLines,
    '',
  ]);
  expect(lines[0]).toMatch(/uratowałem 250 g jedzenia przed wyrzuceniem\. .* planety\. $/);
  expect(lines.slice(11, 13)).toEqual([expect.stringMatching(/^Czemu czekać\? .* 🌍💖 $/), '']);
  expect(lines[13]).toMatch(/ #zerowaste #zrównoważonegotowanie #Kitchora$/);
});
