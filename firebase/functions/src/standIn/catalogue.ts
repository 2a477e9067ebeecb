import type { LanguageCodeSchema } from '../../../../src/model';
import { englishIngredients } from '../../../seed/englishIngredients';
import { staples, type Diet, type Staple } from '../../../seed/staples';

// Names match whatever their case or surrounding blanks.
export function ingredientKey(name: string): string {
  return name.trim().toLocaleLowerCase();
}

const byLanguage = new Map<LanguageCodeSchema, Map<string, Staple>>();

// The staple of that name in that language, if it is one.
export function findStaple(code: LanguageCodeSchema, name: string): Staple | undefined {
  let index = byLanguage.get(code);
  if (!index) {
    index = new Map(staples.map((staple) => [ingredientKey(staple.names[code]), staple]));
    byLanguage.set(code, index);
  }
  return index.get(ingredientKey(name));
}

export function stapleByEnglishName(name: string): Staple {
  const staple = findStaple('en', name);
  if (!staple) throw new Error(`no staple named ${name}`);
  return staple;
}

const englishDiets = new Map(
  Object.entries(englishIngredients).flatMap(([diet, names]) =>
    names.map((name) => [ingredientKey(name), diet as Diet] as const),
  ),
);

// Undefined for a name the stand-in knows nothing about.
export function dietOf(code: LanguageCodeSchema, name: string): Diet | undefined {
  return (
    findStaple(code, name)?.diet ??
    (code === 'en' ? englishDiets.get(ingredientKey(name)) : undefined)
  );
}
