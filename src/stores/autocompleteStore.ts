import type { DocumentData } from 'firebase/firestore';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { loadFirestore } from '../backend/loadFirestore';
import type { LanguageCodeSchema } from '../model';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { createDocumentWatch } from './storeWatch';

export interface AutocompleteActions {
  clearIngredients: () => void;
  watchIngredients: (languageCode: LanguageCodeSchema) => void;
}

export interface AutocompleteState {
  ingredients: string[];
  ingredientsLoaded: boolean;
  actions: AutocompleteActions;
}

// A missing document or field means no names for this language; an entry that is no text is
// no name (the add screens search the names' letters).
function ingredientNames(data: DocumentData | undefined): string[] {
  const names: unknown = data?.ingredients;
  return Array.isArray(names)
    ? names.filter((name): name is string => typeof name === 'string')
    : [];
}

// The ingredient list is plain data: it is read without a converter. Only the add screens show
// it, so a signed-out start, which needs no other Firestore data, fetches Firestore after the
// first screen.
const ingredientsWatch = createDocumentWatch<DocumentData>(() =>
  afterFirstScreen().then(loadFirestore),
);

export const autocompleteStore = createStore<AutocompleteState>()((set) => ({
  ingredients: [],
  ingredientsLoaded: false,
  actions: {
    watchIngredients: (languageCode) => {
      // The old names stay until the new listener delivers.
      set({ ingredientsLoaded: false });
      ingredientsWatch.start(
        ({ doc, getDb }) => doc(getDb(), 'autocompletes', languageCode),
        (data) => set({ ingredients: ingredientNames(data), ingredientsLoaded: true }),
      );
    },
    clearIngredients: () => {
      ingredientsWatch.stop();
      set({ ingredients: [], ingredientsLoaded: false });
    },
  },
}));

export const useIngredients = () => useStore(autocompleteStore, (state) => state.ingredients);
export const useIngredientsLoaded = () =>
  useStore(autocompleteStore, (state) => state.ingredientsLoaded);
// Spelled so: the screens and the session import it by this name.
export const useIngrdientsActions = () => useStore(autocompleteStore, (state) => state.actions);
