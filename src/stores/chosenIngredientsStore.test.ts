/*
 * Drives the chosen-ingredients store through its actions and reads the result from its state or
 * through its hooks. Besides the values, several tests compare identity, because an action that
 * changes nothing must keep the same list so that no screen redraws. The store lives as long as
 * the module, so it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  chosenIngredientsStore,
  useChosenIngredients,
  useLeftovers,
} from './chosenIngredientsStore';

const actions = () => chosenIngredientsStore.getState().actions;
const chosen = () => chosenIngredientsStore.getState().chosenIngredients;
const names = () => chosen().map((ingredient) => ingredient.name);

beforeEach(() => actions().clearStore());

describe('adding ingredients', () => {
  // Names are compared exactly: a difference in case or a trailing space makes a second entry.
  it.each([
    ['the same name twice', ['Tomato', 'Tomato'], ['Tomato']],
    ['names that differ in case', ['Tomato', 'tomato'], ['Tomato', 'tomato']],
    ['names that differ in spaces', ['Tomato', 'Tomato '], ['Tomato', 'Tomato ']],
  ])('%s', (_, added, expected) => {
    added.forEach((name) => actions().addIngredient({ name }));
    expect(names()).toEqual(expected);
  });

  it('stores a new entry without keys for what was not given', () => {
    // An undefined field would travel to the backend as null.
    actions().addIngredient({ name: 'Rice' });
    expect(chosen()).toEqual([{ name: 'Rice' }]);
    // `toEqual` treats a key holding undefined like an absent one, so the keys are checked
    // separately.
    expect(Object.keys(chosen()[0])).toEqual(['name']);
  });

  it('takes quantity and unit but not a unit label', () => {
    // The cast gets the extra field past the type check; the store copies only name, quantity and
    // unit, so the label is dropped.
    actions().addIngredient({ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' } as never);
    expect(chosen()).toEqual([{ name: 'Rice', quantity: 200, unit: 'g' }]);
  });
});

describe('changing and removing ingredients', () => {
  // Runs after the clearing hook at the top of the file, so each test here starts with exactly
  // these three entries in this order.
  beforeEach(() =>
    ['Tomato', 'Rice', 'Onion'].forEach((name) => actions().addIngredient({ name })),
  );

  it('sets the details of the named entry in place', () => {
    actions().updateIngredientDetails({ name: 'Rice' }, 200, 'g', 'grams');
    expect(chosen()).toEqual([
      { name: 'Tomato' },
      { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'grams' },
      { name: 'Onion' },
    ]);
  });

  it('changes nothing for an ingredient removed meanwhile', () => {
    actions().removeChosenIngredient({ name: 'Rice' });
    const before = chosen();
    actions().updateIngredientDetails({ name: 'Rice' }, 2, 'pcs', 'pcs');
    // `toBe` compares identity: an equal copy of the list would fail here.
    expect(chosen()).toBe(before);
  });

  it('keeps the order of the others and appends a re-added one', () => {
    actions().removeChosenIngredient({ name: 'Tomato' });
    expect(names()).toEqual(['Rice', 'Onion']);
    // A re-added name does not get its old place back; it goes to the end like a new one.
    actions().addIngredient({ name: 'Tomato' });
    expect(names()).toEqual(['Rice', 'Onion', 'Tomato']);
  });

  it('keeps the same list when there is nothing to remove', () => {
    const before = chosen();
    actions().removeChosenIngredient({ name: 'Basil' });
    expect(chosen()).toBe(before);
  });
});

describe('eating style, switch and clearing', () => {
  it('chooses, resets and clears', () => {
    actions().addIngredient({ name: 'Tomato' });
    actions().choseEatingOption('vegan');
    actions().setOnlyUseThisIngredients(true);
    expect(chosenIngredientsStore.getState()).toMatchObject({
      chosenEatingOption: 'vegan',
      onlyUseThisIngredients: true,
    });
    actions().resetEatingOption();
    expect(chosenIngredientsStore.getState().chosenEatingOption).toBe('');
    actions().choseEatingOption('keto');
    // Clearing must reset all three fields, so each was given another value before this.
    actions().clearStore();
    expect(chosenIngredientsStore.getState()).toMatchObject({
      chosenIngredients: [],
      chosenEatingOption: '',
      onlyUseThisIngredients: false,
    });
  });
});

describe('accessors', () => {
  it('joins the names for the leftovers text', () => {
    const { result } = renderHook(() => useLeftovers());
    expect(result.current).toBe('');
    act(() => ['Tomato', 'Rice'].forEach((name) => actions().addIngredient({ name })));
    // The hook is still mounted from above, so this also shows that it follows the store.
    expect(result.current).toBe('Tomato, Rice');
  });

  it('redraws a caller only when its own field changes', () => {
    let draws = 0;
    renderHook(() => {
      draws += 1;
      return [useChosenIngredients(), useLeftovers()];
    });
    // Taken after mounting, so the test does not depend on how many draws the mount needs.
    const afterMount = draws;
    act(() => actions().choseEatingOption('vegan'));
    act(() => actions().setOnlyUseThisIngredients(true));
    expect(draws).toBe(afterMount);
    act(() => actions().addIngredient({ name: 'Tomato' }));
    // Both hooks get a new value from this one change, yet the component draws once for the two.
    expect(draws).toBe(afterMount + 1);
  });
});
