/*
 * Drives the signed-out add sheet through the real routes, from the sample home to the sheet and
 * back. The suggestions come from the translations and the searchable names from the autocomplete
 * store, which the tests fill directly. A pressed name lands in the store of chosen ingredients,
 * which the home's counter then shows. Both stores outlive a single test, so they are put back
 * before the next one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { autocompleteStore } from '../../stores/autocompleteStore';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { buttonsInOrder } from '../../test-support/queries';
import { groupStack } from '../../test-support/groupStack';
import { renderSignedOut } from '../../test-support/renderSignedOut';
import { resetSession } from '../../test-support/sessionDouble';

const SUGGESTIONS = ['Broccoli', 'Carrots', 'Spinach', 'Cucumber', 'Tomato', 'Apple', 'Pear'];
/**
 * Chosen for the query "tom": one name has it in the middle, one is in capitals, and "Potato" does
 * not contain it. "Tomato" is also one of the suggestions.
 */
const LIST = ['Cherry tomatoes', 'Potato', 'Tomato', 'Tomato paste', 'TOMATILLO'];
const NO_HIT = 'Please only use known ingredients.';

/**
 * An empty list with the flag false means still loading; an empty list with the flag true means
 * there is nothing to search.
 */
const setList = (ingredients: string[], ingredientsLoaded = true) =>
  autocompleteStore.setState({ ingredients, ingredientsLoaded });
const chosenNames = () => chosenIngredientsStore.getState().chosenIngredients.map((i) => i.name);
const search = () => screen.getByPlaceholderText('Add ingredient');
const type = (text: string) => fireEvent.changeText(search(), text);
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

// Opened the way a visitor opens it: from the sample home's empty box.
async function openSheet() {
  const result = await renderSignedOut('/mockIndex');
  fireEvent.press(await screen.findByRole('button', { name: 'Add Foods' }));
  expect(await screen.findByPlaceholderText('Add ingredient')).toBeTruthy();
  expect(result.getPathname()).toBe('/mockAdd');
  return result;
}

beforeEach(() => {
  resetSession();
  chosenIngredientsStore.getState().actions.clearStore();
  setList(LIST);
});

describe('sample add sheet', () => {
  it('offers the seven suggestions, in order, while nothing is typed', async () => {
    await openSheet();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    // The names go in reversed, so the expected order has to come from the screen and not from the
    // argument.
    expect(buttonsInOrder([...SUGGESTIONS].reverse())).toEqual(SUGGESTIONS);
    expect(search().props).toMatchObject({ autoFocus: true, maxLength: 50, value: '' });
  });

  it('offers the matching names of the list as typed, in any letter case', async () => {
    await openSheet();
    // "TOM" is lowered to "tom" and compared with lower-cased names, while the chips keep the
    // spelling of the list. The hits follow list order: "Cherry tomatoes" comes first although it
    // does not start with the query.
    type('TOM');
    expect(screen.queryByText('Suggestions')).toBeNull();
    // The suggestions are looked for as well, so one left on screen beside the hits would show up
    // here.
    expect(buttonsInOrder([...LIST, ...SUGGESTIONS])).toEqual([
      'Cherry tomatoes',
      'Tomato',
      'Tomato paste',
      'TOMATILLO',
    ]);
  });

  it('says so when nothing matches, and brings the suggestions back when cleared', async () => {
    await openSheet();
    type('Kiwi');
    expect(screen.getByText(NO_HIT)).toBeTruthy();
    expect(buttonsInOrder([...LIST, ...SUGGESTIONS])).toEqual([]);
    type('');
    expect(screen.queryByText(NO_HIT)).toBeNull();
    expect(buttonsInOrder(SUGGESTIONS)).toEqual(SUGGESTIONS);
  });

  it('shows a spinner, also in place of the suggestions, until the list arrives', async () => {
    setList([], false);
    await openSheet();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(spinner()).not.toBeNull();
    expect(buttonsInOrder(SUGGESTIONS)).toEqual([]);
    type('tom');
    expect(spinner()).not.toBeNull();

    // The query typed during loading is kept, so the hits appear once the list arrives, with no
    // further typing.
    act(() => setList(LIST));
    expect(spinner()).toBeNull();
    expect(buttonsInOrder(LIST)).toEqual([
      'Cherry tomatoes',
      'Tomato',
      'Tomato paste',
      'TOMATILLO',
    ]);
  });

  it('offers only the suggestions when the list of the language is empty', async () => {
    // Loaded but empty: the suggestions do not depend on this list and still show, while the query
    // "a" finds nothing.
    setList([]);
    await openSheet();
    expect(buttonsInOrder(SUGGESTIONS)).toEqual(SUGGESTIONS);
    type('a');
    expect(screen.getByText(NO_HIT)).toBeTruthy();
  });

  it('closes on cancel with nothing added, and opens empty again', async () => {
    const result = await openSheet();
    type('Tomato');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Your food leftovers')).toBeTruthy();
    expect(result.getPathname()).toBe('/mockIndex');
    expect(chosenNames()).toEqual([]);

    // The query lives in the sheet's own state, so closing the sheet drops "Tomato" and the new
    // one starts blank.
    fireEvent.press(screen.getByRole('button', { name: 'Add Foods' }));
    expect((await screen.findByPlaceholderText('Add ingredient')).props.value).toBe('');
  });

  it('marks a chosen name and keeps it once when it is chosen again', async () => {
    // The quantity and unit are there to show that choosing the name again neither adds a second
    // entry nor replaces the first with a bare name.
    chosenIngredientsStore
      .getState()
      .actions.addIngredient({ name: 'Tomato', quantity: 2, unit: 'pcs' });
    const result = await renderSignedOut('/mockAdd');
    fireEvent.press(await screen.findByRole('button', { name: 'Tomato' }));
    expect(await screen.findByText('1 / 10')).toBeTruthy();
    // The test began on the add sheet itself, yet the home ends up alone in its stack, with no
    // sheet left beneath it.
    expect(groupStack(result)).toEqual(['mockIndex']);
    expect(chosenIngredientsStore.getState().chosenIngredients).toEqual([
      { name: 'Tomato', quantity: 2, unit: 'pcs' },
    ]);
  });
});
