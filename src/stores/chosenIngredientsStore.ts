/*
 * Keeps the user's selection for a recipe request: the chosen ingredients, an eating style and a
 * switch. Screens read single fields through the hooks at the end and change them through
 * `actions`. Each change builds new arrays and objects instead of altering the old ones, and an
 * ingredient action with nothing to change returns the present state, so subscribers are not
 * woken.
 */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { BaseIngredientSchema, EatingOptionSchema, UnitSchema } from '../model';

type IngredientName = Pick<BaseIngredientSchema, 'name'>;

export interface ChosenIngredientsActions {
  clearStore: () => void;
  setOnlyUseThisIngredients: (onlyUseThisIngredients: boolean) => void;
  choseEatingOption: (eatingOption: EatingOptionSchema) => void;
  resetEatingOption: () => void;
  /**
   * Only name, quantity and unit are taken; the translated unit label comes in through
   * `updateIngredientDetails`.
   */
  addIngredient: (ingredient: Pick<BaseIngredientSchema, 'name' | 'quantity' | 'unit'>) => void;
  updateIngredientDetails: (
    ingredient: IngredientName,
    quantity: number,
    unit: UnitSchema,
    unitI18n: string,
  ) => void;
  removeChosenIngredient: (ingredient: IngredientName) => void;
}

export interface ChosenIngredientsState {
  /**
   * Holds each name at most once, in the order of adding. The name is the key by which entries are
   * found, changed and removed.
   */
  chosenIngredients: BaseIngredientSchema[];
  chosenEatingOption: EatingOptionSchema;
  onlyUseThisIngredients: boolean;
  actions: ChosenIngredientsActions;
}

/**
 * The starting values and the target of `clearStore`. `satisfies` makes the compiler demand a
 * value for each data field, so a new field cannot be forgotten in the reset. The array is shared
 * between resets and must never be changed in place.
 */
const emptySelection = {
  chosenIngredients: [],
  chosenEatingOption: '',
  onlyUseThisIngredients: false,
} satisfies Omit<ChosenIngredientsState, 'actions'>;

// Fields never set are left out rather than set to undefined: the callables would send them as
// null, which the backend refuses.
function newEntry({
  name,
  quantity,
  unit,
}: Parameters<ChosenIngredientsActions['addIngredient']>[0]) {
  const entry: BaseIngredientSchema = { name };
  // Compared with undefined rather than tested for truth, so a quantity of 0 is kept.
  if (quantity !== undefined) entry.quantity = quantity;
  if (unit !== undefined) entry.unit = unit;
  return entry;
}

// Kept in memory only, across sign-out and sign-in: a selection made signed out waits for the
// signed-in home.
export const chosenIngredientsStore = createStore<ChosenIngredientsState>()((set) => ({
  ...emptySelection,
  actions: {
    // `set` merges at the top level, so `actions` survives the reset.
    clearStore: () => set(emptySelection),
    setOnlyUseThisIngredients: (onlyUseThisIngredients) => set({ onlyUseThisIngredients }),
    choseEatingOption: (chosenEatingOption) => set({ chosenEatingOption }),
    resetEatingOption: () => set({ chosenEatingOption: '' }),
    // The match is exact: with "Tomato" chosen, "tomato" is added as a second entry, while another
    // "Tomato" is ignored together with its quantity and unit.
    addIngredient: (ingredient) =>
      set((state) =>
        state.chosenIngredients.some((chosen) => chosen.name === ingredient.name)
          ? state
          : { chosenIngredients: [...state.chosenIngredients, newEntry(ingredient)] },
      ),
    updateIngredientDetails: (ingredient, quantity, unit, unitI18n) =>
      set((state) => {
        const index = state.chosenIngredients.findIndex(
          (chosen) => chosen.name === ingredient.name,
        );
        // The ingredient may have been removed before its details arrive. Without this check the
        // write below would go to index -1 and leave a stray property on the array.
        if (index === -1) return state;
        // A copy, so the list held by subscribers stays as it was; the other entries keep their
        // identity and only the changed one is a new object.
        const chosenIngredients = [...state.chosenIngredients];
        chosenIngredients[index] = { ...chosenIngredients[index], quantity, unit, unitI18n };
        return { chosenIngredients };
      }),
    removeChosenIngredient: (ingredient) =>
      set((state) => {
        const chosenIngredients = state.chosenIngredients.filter(
          (chosen) => chosen.name !== ingredient.name,
        );
        // `filter` builds a new array even when nothing matches, so the lengths decide. Removing
        // "Basil" from three other names leaves three, and the old state is returned.
        return chosenIngredients.length === state.chosenIngredients.length
          ? state
          : { chosenIngredients };
      }),
  },
}));

export const useChosenIngredients = () =>
  useStore(chosenIngredientsStore, (state) => state.chosenIngredients);
export const useChosenEatingOption = () =>
  useStore(chosenIngredientsStore, (state) => state.chosenEatingOption);
export const useOnlyUseThisIngredients = () =>
  useStore(chosenIngredientsStore, (state) => state.onlyUseThisIngredients);
// A text, so equal names give an equal value and callers do not redraw for nothing.
export const useLeftovers = () =>
  useStore(chosenIngredientsStore, (state) =>
    state.chosenIngredients.map((ingredient) => ingredient.name).join(', '),
  );
/**
 * No action replaces the `actions` object, so a component using only this hook is not redrawn by
 * store changes.
 */
export const useIngredientsActions = () =>
  useStore(chosenIngredientsStore, (state) => state.actions);
