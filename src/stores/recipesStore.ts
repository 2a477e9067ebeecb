/*
 * Keeps a user's recipes in step with Firestore. watchRecipes hands a query to the one
 * module-level watch, and each delivery replaces the whole list and raises the loaded flag. The
 * hooks select single parts of the state, so a component redraws only when its own part changes.
 */
import type { DocumentData } from 'firebase/firestore';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { FirestoreKit } from '../backend/loadFirestore';
import type { RecipeSchema } from '../model';
import { RecipeConverter } from '../model/converters';
import { createQueryWatch } from './storeWatch';

export interface RecipesActions {
  clearRecipes: () => void;
  watchRecipes: (uid: string) => void;
}

export interface RecipesState {
  // Newest first.
  recipes: RecipeSchema[];
  recipesLoaded: boolean;
  actions: RecipesActions;
}

/**
 * The order also filters: Firestore leaves out documents without `meta.created`. An equality on
 * one field with an order on another needs a composite index.
 */
function recipesOf(uid: string, { collection, getDb, orderBy, query, where }: FirestoreKit) {
  return query(
    collection(getDb(), 'recipes').withConverter<RecipeSchema, DocumentData>(new RecipeConverter()),
    where('meta.creatorUid', '==', uid),
    orderBy('meta.created', 'desc'),
  );
}

const recipesWatch = createQueryWatch<RecipeSchema>();

export const recipesStore = createStore<RecipesState>()((set) => ({
  recipes: [],
  recipesLoaded: false,
  actions: {
    watchRecipes: (uid) => {
      // The list of the watch before stays until the first delivery; the flag tells readers that
      // it is not current.
      set({ recipesLoaded: false });
      recipesWatch.start(
        (firestore) => recipesOf(uid, firestore),
        (recipes) => set({ recipes, recipesLoaded: true }),
      );
    },
    clearRecipes: () => {
      // Stopping comes first, so no later delivery can fill the emptied list again.
      recipesWatch.stop();
      set({ recipes: [], recipesLoaded: false });
    },
  },
}));

export const useRecipes = () => useStore(recipesStore, (state) => state.recipes);
export const useRecipesLoaded = () => useStore(recipesStore, (state) => state.recipesLoaded);
// The stored record itself, so callers redraw only when the newest recipe is replaced.
export const useLastRecipe = () => useStore(recipesStore, (state) => state.recipes[0] ?? null);
export const useRecipesActions = () => useStore(recipesStore, (state) => state.actions);
