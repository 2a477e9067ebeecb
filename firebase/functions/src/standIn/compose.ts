import type { Timestamp } from 'firebase-admin/firestore';

import {
  getSizeMap,
  type BaseIngredientSchema,
  type EatingOptionSchema,
  type ImgSizesSchema,
  type LanguageCodeSchema,
  type RecipePreviewSchema,
  type RecipePreviewsSchema,
  type RecipeSchema,
} from '../../../../src/model';
import { pantryStaples } from '../../../seed/staples';
import { dietOf, ingredientKey, stapleByEnglishName } from './catalogue';
import { totalGrams } from './leftovers';
import { pictureUrl } from './pictures';
import { dishKinds, words, type DishKind } from './words';

// There is no AI service locally: previews and recipes are put together from the request alone,
// the same request always giving the same result.

export interface PreviewRequest {
  languageCode: LanguageCodeSchema;
  chosenIngredients: BaseIngredientSchema[];
  eatingOption: EatingOptionSchema;
  translatedEatingOption: string;
  onlyUseThisIngredients: boolean;
}

/**
 * shareOfLeftovers needs an entry for each preview; a missing one would turn the saved grams into
 * NaN.
 */
const previewCount = 5;
/**
 * Five consecutive numbers leave each remainder of five once, so exactly three previews get a
 * picture. Seed 7 leaves 2, 3, 4, 0, 1, which gives pictures to previews 0, 3 and 4.
 */
const previewsWithPicture = 3;
// How much of the chosen food each of the previews uses up.
const shareOfLeftovers = [1, 0.9, 0.8, 0.7, 0.6];
const cookingMinutes = [20, 25, 30];

// FNV-1a: small, stable across runs and machines.
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    // The shift makes Math.imul's signed result unsigned; a negative seed would give negative
    // remainders and so undefined list entries.
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function dishesFor(eatingOption: EatingOptionSchema): DishKind[] {
  // At least one dish must remain for every option, as composePreviews takes a remainder by the
  // list's length.
  const withoutPasta = ['glutenfree', 'keto', 'lowCarb', 'paleo'].includes(eatingOption);
  return dishKinds.filter(
    (kind) =>
      !(kind === 'omelette' && eatingOption === 'vegan') && !(kind === 'pasta' && withoutPasta),
  );
}

function joinNames(code: LanguageCodeSchema, names: readonly string[]): string {
  return names.join(code === 'zh' ? '、' : ', ');
}

// The same names from the given one on, so each preview puts another ingredient first.
function rotated(names: readonly string[], start: number): string[] {
  return names.map((_, i) => names[(start + i) % names.length]);
}

export function composePreviews(
  id: string,
  creatorUid: string,
  request: PreviewRequest,
  created: Timestamp,
): RecipePreviewsSchema {
  const code = request.languageCode;
  const names = request.chosenIngredients.map((ingredient) => ingredient.name);
  // Sorted keys make the seed independent of the names' order and case, and quantities don't enter
  // it. The titles still follow the request's order through rotated.
  const seed = hash([code, request.eatingOption, ...names.map(ingredientKey).sort()].join('|'));
  const dishes = dishesFor(request.eatingOption);
  const grams = totalGrams(code, request.chosenIngredients);
  const meta = {
    creatorUid,
    locale: code,
    chosenEatingOption: request.eatingOption,
    translatedEatingOption: request.translatedEatingOption,
    chosenIngredients: request.chosenIngredients,
    savedLeftoversInG: grams,
    created,
    onlyUseThisIngredients: request.onlyUseThisIngredients,
  };
  const style = request.translatedEatingOption ? ` (${request.translatedEatingOption})` : '';

  const previews = Array.from({ length: previewCount }, (_, i): RecipePreviewSchema => {
    // With three dishes and seed 7, the five previews take dishes 1, 2, 0, 1, 2.
    const kind = dishes[(seed + i) % dishes.length];
    // Needs at least one name, which PreviewRequestSchema demands. With names a, b, c and seed 7,
    // the first preview starts at 1 and lists b, c, a.
    const featured = rotated(names, (seed + i) % names.length);
    const dish = words[code].dishes[kind];
    return {
      id: previewId(id, i),
      name: `${dish}: ${featured[0]}`,
      longRecipeTitle: `${dish}: ${joinNames(code, featured)}${style}`,
      englishRecipeTitle: `${words.en.dishes[kind]}: ${featured.join(', ')}`,
      url: (seed + i) % previewCount < previewsWithPicture ? pictureUrl(kind) : null,
      meta: { ...meta, savedLeftoversInG: Math.round(grams * shareOfLeftovers[i]) },
    };
  });
  return { id, previews, meta };
}

// A preview's id names its previews document: "<previews id>-<position>".
export function previewId(previewsId: string, position: number): string {
  return `${previewsId}-${position}`;
}

export function previewsIdOf(id: string): string | undefined {
  // "abc-3" gives "abc". A previews id must be letters and digits only, at most 100 of them, or
  // its preview ids can't be read back.
  return /^([A-Za-z0-9]{1,100})-\d{1,2}$/.exec(id)?.[1];
}

function dishKindOf(preview: RecipePreviewSchema): DishKind {
  // Relies on the "dish: ingredients" form that composePreviews writes, and on no English dish
  // name containing a colon.
  const englishDish = preview.englishRecipeTitle.split(':')[0];
  return dishKinds.find((kind) => words.en.dishes[kind] === englishDish) ?? 'bowl';
}

function pictureSizes(kind: DishKind): ImgSizesSchema {
  const sizes = Object.entries(getSizeMap()).map(([size, pixels]) => [
    size,
    `${pictureUrl(kind)}?size=${pixels}`,
  ]);
  return Object.fromEntries(sizes) as ImgSizesSchema;
}

function pantryFor(preview: RecipePreviewSchema): BaseIngredientSchema[] {
  if (preview.meta.onlyUseThisIngredients) return [];
  const code = preview.meta.locale;
  const chosen = new Set(preview.meta.chosenIngredients.map((item) => ingredientKey(item.name)));
  return pantryStaples
    .map((englishName): BaseIngredientSchema => {
      // Having a quantity decides the step in composeRecipe: the oil goes into cooking, while salt
      // and pepper go into seasoning.
      const name = stapleByEnglishName(englishName).names[code];
      return englishName === 'Olive oil'
        ? { name, quantity: 2, unit: 'tbsp', unitI18n: words[code].units.tbsp }
        : { name };
    })
    .filter((item) => !chosen.has(ingredientKey(item.name)));
}

// The full recipe of a stored preview.
export function composeRecipe(preview: RecipePreviewSchema, created: Timestamp): RecipeSchema {
  const code = preview.meta.locale;
  const chosen = preview.meta.chosenIngredients;
  const pantry = pantryFor(preview);
  const ingredients = [...chosen, ...pantry];
  const steps = words[code].steps;
  // Hashing the id gives a preview the same cooking time whenever its recipe is composed.
  const minutes = cookingMinutes[hash(preview.id) % cookingMinutes.length];
  // An unknown ingredient yields undefined, which makes both diet flags false.
  const diets = ingredients.map((item) => dietOf(code, item.name));
  const kind = dishKindOf(preview);

  return {
    ingredients,
    instructions: [
      {
        explanation: steps.prepare.replace(
          '{list}',
          joinNames(
            code,
            chosen.map((item) => item.name),
          ),
        ),
        necessaryIngredients: chosen,
      },
      {
        explanation: steps.cook.replace('{minutes}', String(minutes)),
        necessaryIngredients: [...chosen, ...pantry.filter((item) => item.quantity !== undefined)],
      },
      {
        explanation: steps.season,
        necessaryIngredients: pantry.filter((item) => item.quantity === undefined),
      },
      { explanation: steps.serve, necessaryIngredients: [] },
    ],
    isVegan: diets.every((diet) => diet === 'vegan'),
    isVegetarian: diets.every((diet) => diet === 'vegan' || diet === 'vegetarian'),
    name: preview.name,
    longName: preview.longRecipeTitle,
    id: preview.id,
    imgUrl: pictureSizes(kind),
    meta: {
      creatorUid: preview.meta.creatorUid,
      locale: code,
      chosenEatingOption: preview.meta.chosenEatingOption,
      chosenIngredients: chosen,
      savedLeftoversInGForChosenIngredients: preview.meta.savedLeftoversInG,
      created,
      createdInMs: created.toMillis(),
      englishRecipeTitle: preview.englishRecipeTitle,
      onlyUseThisIngredients: preview.meta.onlyUseThisIngredients,
    },
  };
}
