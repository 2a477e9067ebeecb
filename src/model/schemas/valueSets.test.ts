/*
 * Runs one pair of tests over five value sets: each table row gives a schema with values it must
 * admit and values it must reject. The empty text shows why the lists are separate, being a valid
 * eating option but neither a language nor a platform.
 */
import { z } from 'zod/mini';

import { EatingOptionSchema } from './eatingOptions';
import { ImgSizeSchema } from './imgSizes';
import { UnitSchema } from './ingredients';
import { LanguageCodeSchema } from './languages';
import { PlatformSchema } from './users';

// Codes compare exactly: no trimming, no case folding, no region tags.
describe.each<[string, z.ZodMiniType, unknown[], unknown[]]>([
  [
    'LanguageCodeSchema',
    LanguageCodeSchema,
    ['pt', 'no', 'zh'],
    ['pt-PT', 'EN', '', ' en', 'pt_BR'],
  ],
  [
    'EatingOptionSchema',
    EatingOptionSchema,
    ['', 'glutenfree', 'lowCarb', 'omnivore'],
    ['allRecipes', 'gluten-free', 'glutenFree', 'Vegan', 'lowcarb', undefined, null],
  ],
  ['UnitSchema', UnitSchema, ['pcs', 'c', 'tbsp'], ['cup', 'PCS', 'g ', 'pint']],
  ['ImgSizeSchema', ImgSizeSchema, ['xs', 'xl'], ['XL', 'xxl', 'small']],
  ['PlatformSchema', PlatformSchema, ['ios', 'windows'], ['iOS', 'linux', '']],
])('%s', (_, schema, admitted, rejected) => {
  it.each(admitted)('admits %p', (value) => {
    expect(schema.safeParse(value).success).toBe(true);
  });
  // Near misses such as 'g ' or 'glutenFree' would pass if a schema began to trim or fold case.
  it.each(rejected)('rejects %p', (value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });
});
