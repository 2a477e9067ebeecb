import type { DocumentData } from 'firebase/firestore';
import { storedNumber } from './storedFields';

// Stored records as the screens may take them. The backend writes recipes and previews from an
// AI service's answer, so any field may hold anything. Each field the app reads is checked by
// its type here: one of the wrong type is left out, exactly as a missing one is; a list keeps
// only its readable entries, and a flag is true only when it is `true`. Fields the app does not
// read pass as stored (a chosen preview goes back to the backend whole), and a record is never
// dropped whole. Plain type tests rather than the schemas: those would load zod at start-up,
// trim texts and refuse whole records.

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The stored fields with each checked one replaced by its reading, or left out without one.
function withChecked(stored: Fields, checked: Fields): Fields {
  const result = { ...stored };
  for (const [key, value] of Object.entries(checked)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const amount = storedNumber;

const flag = (value: unknown) => value === true;

// The SDK's Timestamp and a plain record of the two fields read alike.
function timestamp(value: unknown) {
  if (!isFields(value)) return undefined;
  return typeof value.seconds === 'number' && typeof value.nanoseconds === 'number'
    ? value
    : undefined;
}

function list<T>(value: unknown, readEntry: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const entry of value) {
    const read = readEntry(entry);
    if (read !== undefined) entries.push(read);
  }
  return entries;
}

function ingredient(value: unknown) {
  if (!isFields(value)) return undefined;
  return withChecked(value, {
    name: text(value.name),
    quantity: amount(value.quantity),
    unit: text(value.unit),
    unitI18n: text(value.unitI18n),
  });
}

// Older recipes store a step as a plain text.
function step(value: unknown) {
  if (typeof value === 'string') return value;
  if (!isFields(value)) return undefined;
  return withChecked(value, {
    explanation: text(value.explanation),
    necessaryIngredients: list(value.necessaryIngredients, ingredient),
  });
}

// Size name to picture address; a size without an address is missing.
function pictures(value: unknown) {
  if (!isFields(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter(([, url]) => typeof url === 'string'));
}

function recipeMeta(value: unknown) {
  if (!isFields(value)) return undefined;
  return withChecked(value, {
    created: timestamp(value.created),
    chosenIngredients: list(value.chosenIngredients, ingredient),
    savedLeftoversInGForChosenIngredients: amount(value.savedLeftoversInGForChosenIngredients),
  });
}

function previewMeta(value: unknown) {
  if (!isFields(value)) return undefined;
  return withChecked(value, { savedLeftoversInG: amount(value.savedLeftoversInG) });
}

// A preview is keyed and chosen by its id: one without is no preview.
function preview(value: unknown) {
  if (!isFields(value) || typeof value.id !== 'string') return undefined;
  return withChecked(value, {
    name: text(value.name),
    longRecipeTitle: text(value.longRecipeTitle),
    // Null is the stored "no picture".
    url: value.url === null ? null : text(value.url),
    meta: previewMeta(value.meta),
  });
}

export function readRecipe(data: DocumentData): Fields {
  return withChecked(data, {
    id: text(data.id),
    name: text(data.name),
    longName: text(data.longName),
    imgUrl: pictures(data.imgUrl),
    ingredients: list(data.ingredients, ingredient),
    instructions: list(data.instructions, step),
    isVegan: flag(data.isVegan),
    isVegetarian: flag(data.isVegetarian),
    meta: recipeMeta(data.meta),
  });
}

export function readPreviews(data: DocumentData): Fields {
  return withChecked(data, {
    id: text(data.id),
    previews: list(data.previews, preview),
    meta: previewMeta(data.meta),
  });
}

export function readProfile(data: DocumentData): Fields {
  return withChecked(data, {
    uid: text(data.uid),
    firstName: text(data.firstName),
    numberOfCreatedRecipes: amount(data.numberOfCreatedRecipes),
    savedLeftoversInG: amount(data.savedLeftoversInG),
    likedRecipeIds: list(data.likedRecipeIds, text),
    dislikedRecipeIds: list(data.dislikedRecipeIds, text),
    lastTimeAskedForRating: timestamp(data.lastTimeAskedForRating),
  });
}
