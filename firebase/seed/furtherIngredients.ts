/*
 * Gives the ingredients a language offers beyond the staples. Diet and weight come from the
 * English table alone, and a language's list only supplies the name for each English key. A new
 * ingredient therefore starts in the English table, and the Record type then asks every rendering
 * for each key of EnglishIngredient.
 */
import type { LanguageCodeSchema } from '../../src/model';
import { chineseIngredients } from './chineseIngredients';
import { croatianIngredients } from './croatianIngredients';
import { czechIngredients } from './czechIngredients';
import { danishIngredients } from './danishIngredients';
import { dutchIngredients } from './dutchIngredients';
import { englishIngredients, type EnglishIngredient } from './englishIngredients';
import { finnishIngredients } from './finnishIngredients';
import { frenchIngredients } from './frenchIngredients';
import { germanIngredients } from './germanIngredients';
import { greekIngredients } from './greekIngredients';
import { hungarianIngredients } from './hungarianIngredients';
import { italianIngredients } from './italianIngredients';
import { norwegianIngredients } from './norwegianIngredients';
import { polishIngredients } from './polishIngredients';
import { portugueseIngredients } from './portugueseIngredients';
import { romanianIngredients } from './romanianIngredients';
import { russianIngredients } from './russianIngredients';
import { slovakIngredients } from './slovakIngredients';
import { spanishIngredients } from './spanishIngredients';
import type { Diet } from './staples';
import { turkishIngredients } from './turkishIngredients';

export interface FurtherIngredient {
  /**
   * In the requested language, not English; the catalogue finds the item by this name.
   */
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
    hr: croatianIngredients,
    hu: hungarianIngredients,
    it: italianIngredients,
    nl: dutchIngredients,
    no: norwegianIngredients,
    pl: polishIngredients,
    ro: romanianIngredients,
    sk: slovakIngredients,
    tr: turkishIngredients,
  };

// What the language's list offers beyond the staples: each rendered name weighs and eats as the
// English one. A language without renderings offers the staples alone.
export function furtherIngredients(code: LanguageCodeSchema): FurtherIngredient[] {
  const names = renderings[code];
  // English has no rendering because it is the source, so it must pass here; its names then come
  // from the table's own keys.
  if (code !== 'en' && !names) return [];
  // The outer keys are diets, the inner entries pair an English name with a weight: a vegan entry
  // of 30 becomes one item with diet 'vegan' and gramsPerPiece 30. The cast hides a misspelt diet
  // group from the type checker.
  return Object.entries(englishIngredients).flatMap(([diet, weights]) =>
    Object.entries(weights).map(([english, gramsPerPiece]) => ({
      name: names?.[english as EnglishIngredient] ?? english,
      diet: diet as Diet,
      gramsPerPiece,
    })),
  );
}
