import { tableLoaders } from '../../src/i18n/registry';
import { languageCodes, type LanguageCodeSchema } from '../../src/model';
import { dietOf, ingredientKey } from '../functions/src/standIn/catalogue';
import { autocompleteIngredients } from '../seed/autocompletes';
import { furtherIngredients } from '../seed/furtherIngredients';
import { staples } from '../seed/staples';

jest.mock('../../src/config/buildSettings', () => ({
  buildSettings: { landingPageUrl: 'https://landing.test', contactEmailAddress: 'a@b.test' },
}));

const withTable = Object.keys(tableLoaders) as LanguageCodeSchema[];
const withFurther = languageCodes.filter((code) => furtherIngredients(code).length > 0);

it.each(withTable)('offers the suggestions of the %s table in its list', async (code) => {
  const { suggestions } = (await tableLoaders[code]!()).default;
  expect(autocompleteIngredients(code)).toEqual(expect.arrayContaining([...suggestions]));
});

describe.each(withFurther)('the %s list', (code) => {
  const names = [
    ...staples.map((staple) => staple.names[code]),
    ...furtherIngredients(code).map((ingredient) => ingredient.name),
  ];

  it('is as long as the English one, each name once', () => {
    // A name is reported when an earlier one has the same key: for the keys a, b, a the third is
    // first found at index 0, not 2. Comparing keys also catches names that differ only in
    // spelling the key ignores.
    const repeated = names.filter(
      (name, i) => names.findIndex((other) => ingredientKey(other) === ingredientKey(name)) !== i,
    );
    expect(repeated).toEqual([]);
    expect(autocompleteIngredients(code)).toHaveLength(autocompleteIngredients('en').length);
  });

  it('holds only names whose diet and weight the stand-in knows', () => {
    expect(autocompleteIngredients(code).filter((name) => !dietOf(code, name))).toEqual([]);
  });
});
