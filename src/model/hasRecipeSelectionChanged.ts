import type { BaseIngredientSchema, EatingOptionSchema, UserProfileSchema } from './schemas';

type Entry = Record<string, unknown>;

// One level deep and strict: 2 and "2" differ. A field one entry lacks reads as no value, but
// both entries' fields are checked, so different fields never pass as equal.
function objectsEqual(first: Entry, second: Entry): boolean {
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  return [...firstKeys, ...secondKeys].every((key) => first[key] === second[key]);
}

function arraysEqual<T extends object>(
  first: readonly T[] | undefined,
  second: readonly T[] | undefined,
  sortField: keyof T,
): boolean {
  if (!first || !second) return false;
  if (first.length !== second.length) return false;
  // Never answers "equal"; a selection holds each name once.
  const byField = (a: T, b: T) => (a[sortField] > b[sortField] ? 1 : -1);
  const sortedFirst = [...first].sort(byField);
  const sortedSecond = [...second].sort(byField);
  return sortedFirst.every((entry, i) => objectsEqual(entry as Entry, sortedSecond[i] as Entry));
}

export function hasRecipeSelectionChanged(
  profile: UserProfileSchema,
  chosenIngredients: readonly BaseIngredientSchema[] | undefined,
  eatingOption: EatingOptionSchema,
): boolean {
  // Profiles are read unchecked: one without a last request counts as changed.
  const lastCreated = profile.lastCreated as UserProfileSchema['lastCreated'] | undefined;
  const ingredientsChanged = !arraysEqual(
    chosenIngredients,
    lastCreated?.chosenIngredients,
    'name',
  );
  const eatingOptionChanged = lastCreated?.eatingOption !== eatingOption;
  return ingredientsChanged || eatingOptionChanged;
}
