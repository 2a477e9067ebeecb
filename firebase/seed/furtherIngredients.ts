import type { LanguageCodeSchema } from '../../src/model';
import { chineseIngredients } from './chineseIngredients';
import { englishIngredients, type EnglishIngredient } from './englishIngredients';
import { frenchIngredients } from './frenchIngredients';
import { germanIngredients } from './germanIngredients';
import { portugueseIngredients } from './portugueseIngredients';
import { russianIngredients } from './russianIngredients';
import { spanishIngredients } from './spanishIngredients';
import type { Diet } from './staples';
import { czechIngredients } from './czechIngredients';
import { danishIngredients } from './danishIngredients';
import { greekIngredients } from './greekIngredients';
import { finnishIngredients } from './finnishIngredients';

export interface FurtherIngredient {
  name: string;
  diet: Diet;
  gramsPerPiece: number;
}

// The languages whose lists render the English further ingredients, in the order of languageCodes.
const renderings: Partial<Record<LanguageCodeSchema, Readonly<Record<EnglishIngredient, string>>>> =
  {
    fr: frenchIngredients,
    es: spanishIngredients,
    de: germanIngredients,
    pt: portugueseIngredients,
    ru: russianIngredients,
    zh: chineseIngredients,
    cs: czechIngredients,
    da: danishIngredients,
    el: greekIngredients,
    fi: finnishIngredients,
  };

// What the language's list offers beyond the staples: each rendered name weighs and eats as the
// English one. A language without renderings offers the staples alone.
export function furtherIngredients(code: LanguageCodeSchema): FurtherIngredient[] {
  const names = renderings[code];
  if (code !== 'en' && !names) return [];
  return Object.entries(englishIngredients).flatMap(([diet, weights]) =>
    Object.entries(weights).map(([english, gramsPerPiece]) => ({
      name: names?.[english as EnglishIngredient] ?? english,
      diet: diet as Diet,
      gramsPerPiece,
    })),
  );
}
