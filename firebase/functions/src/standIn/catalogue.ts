import type { LanguageCodeSchema } from '../../../../src/model';
import { furtherIngredients, type FurtherIngredient } from '../../../seed/furtherIngredients';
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

const furtherByLanguage = new Map<LanguageCodeSchema, Map<string, FurtherIngredient>>();

// The staple or further ingredient of that name in that language, if the stand-in knows it.
export function findIngredient(
  code: LanguageCodeSchema,
  name: string,
): Staple | FurtherIngredient | undefined {
  let index = furtherByLanguage.get(code);
  if (!index) {
    index = new Map(furtherIngredients(code).map((item) => [ingredientKey(item.name), item]));
    furtherByLanguage.set(code, index);
  }
  return findStaple(code, name) ?? index.get(ingredientKey(name));
}

// Undefined for a name the stand-in knows nothing about.
export function dietOf(code: LanguageCodeSchema, name: string): Diet | undefined {
  return findIngredient(code, name)?.diet;
}
