/*
 * Tests the signed-out home and its add sheet through the real routes and the real ingredient
 * stores; only the session is a double. Both stores are module state that outlives a test, so they
 * are set again before each one. Tests choose ingredients through the store's actions before
 * rendering, then read the counter, buttons and pickers from the screen. `settle` moves the fake
 * clock on before open pickers are counted.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Alert, BottomSheet } from '../../components';
import { autocompleteStore } from '../../stores/autocompleteStore';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { groupStack } from '../../test-support/groupStack';
import { pressIcon } from '../../test-support/queries';
import { renderSignedOut } from '../../test-support/renderSignedOut';
import { resetSession, session } from '../../test-support/sessionDouble';

// `settle` depends on this: it advances the clock by hand instead of waiting.
jest.useFakeTimers();

/**
 * Reads the store at call time, outside React, so tests can fill it before anything is rendered.
 */
const actions = () => chosenIngredientsStore.getState().actions;
const chosenNames = () => chosenIngredientsStore.getState().chosenIngredients.map((i) => i.name);
const choose = (...names: string[]) => names.forEach((name) => actions().addIngredient({ name }));

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
// How many chips have their quantity and unit picker open.
const openPickers = () =>
  screen.UNSAFE_queryAllByType(BottomSheet).filter((sheet) => sheet.props.isVisible).length;
/**
 * Runs inside `act`, so state changed by a timer is rendered before the pickers are counted.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

/**
 * Ten different names, exactly the number at which the add link disappears; slices of it give the
 * smaller cases.
 */
const TEN = ['Apple', 'Pear', 'Leek', 'Rice', 'Egg', 'Milk', 'Bread', 'Kale', 'Corn', 'Plum'];

beforeEach(() => {
  resetSession();
  actions().clearStore();
  // Gives the add sheet a fixed list to suggest from, already marked as loaded.
  autocompleteStore.setState({
    ingredients: ['Cherry tomatoes', 'Potato', 'Tomato', 'Tomato paste'],
    ingredientsLoaded: true,
  });
});

describe('sample home', () => {
  it('starts with the empty box: picture and add button, no counter, continue or alert', async () => {
    await renderSignedOut();
    expect(await screen.findByText('Your food leftovers')).toBeTruthy();
    expect(button('Add Foods')).toBeTruthy();
    expect(screen.queryByText(/\/ 10/)).toBeNull();
    expect(queryButton('Continue')).toBeNull();
    expect(screen.queryByText('Password successfully reset. Check your email inbox.')).toBeNull();
  });

  // Nine and ten are the two sides of the limit: with nine chosen the add link is still there,
  // with ten it is gone. The continue button needs only one.
  it.each([
    [1, '1 / 10', true],
    [9, '9 / 10', true],
    [10, '10 / 10', false],
  ])(
    'with %i chosen shows %j, the add link only below ten and always continue',
    async (count, counter, addLink) => {
      choose(...TEN.slice(0, count));
      await renderSignedOut();
      expect(await screen.findByText(counter)).toBeTruthy();
      expect(queryButton('Add Foods') !== null).toBe(addLink);
      expect(button('Continue')).toBeTruthy();
      // one chip per chosen name, in the store's order
      for (const name of TEN.slice(0, count)) expect(button(name)).toBeTruthy();
    },
  );

  it('shows a success text the session holds, and does not clear it', async () => {
    resetSession({ success: 'Your account has been deleted.' });
    const result = await renderSignedOut();
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
    // Unmounting comes before the check, so a clean-up that cleared the text on leaving would be
    // caught as well.
    result.unmount();
    expect(session().setSuccess).not.toHaveBeenCalled();
  });

  it('keeps the success alert clear of the top, as the kit spaces it', async () => {
    resetSession({ success: 'Your account has been deleted.' });
    await renderSignedOut();
    await screen.findByText('Your account has been deleted.');
    expect(screen.UNSAFE_getByType(Alert).props).toMatchObject({
      type: 'success',
      className: 'mt-4',
    });
  });

  it('shows the session error in an error alert until its close icon', async () => {
    resetSession({ error: 'Something went wrong.' });
    await renderSignedOut();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The close icon must empty the session's error, not merely hide the alert, or it would show
    // again on the next render.
    pressIcon('close');
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(session().error).toBeNull();
  });

  // One ingredient is chosen first because the continue button is not drawn for an empty box.
  it.each(['Continue', 'Your Recipes'])('sends %j on to the welcome screen', async (name) => {
    choose('Apple');
    const result = await renderSignedOut();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText('Together against food waste')).toBeTruthy();
    expect(result.getPathname()).toBe('/welcome');
  });
});

describe('choosing on the sample add sheet', () => {
  it('adds a suggestion and opens its picker back on the sample home', async () => {
    const result = await renderSignedOut();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Foods' }));
    expect(await screen.findByText('Suggestions')).toBeTruthy();
    expect(result.getPathname()).toBe('/mockAdd');

    // One press does three things, checked below in turn: it stores the name, returns to the home
    // screen and opens the picker of the new chip.
    fireEvent.press(button('Tomato'));
    expect(await screen.findByText('1 / 10')).toBeTruthy();
    expect(result.getPathname()).toBe('/mockIndex');
    // Back to the sample home below: the sheet closed, no second one above it.
    expect(groupStack(result)).toEqual(['mockIndex']);
    expect(chosenNames()).toEqual(['Tomato']);
    settle();
    expect(openPickers()).toBe(1);
  });

  // The picker opens only for a name that is among the chosen ones with the same spelling. 'Pear'
  // matches, 'apple' differs from 'Apple' in its first letter, 'Kiwi' was not chosen, and the last
  // address names nothing.
  it.each([
    ['/mockIndex?ingredient=Pear', 1],
    ['/mockIndex?ingredient=apple', 0],
    ['/mockIndex?ingredient=Kiwi', 0],
    ['/mockIndex', 0],
  ])('arriving at %s opens %i picker', async (url, opened) => {
    choose('Apple', 'Pear');
    await renderSignedOut(url);
    expect(await screen.findByText('2 / 10')).toBeTruthy();
    settle();
    expect(openPickers()).toBe(opened);
  });

  // Ten is a limit for showing the add link, not for the store: a visitor who reaches the sheet
  // anyway gets an eleventh ingredient, and the counter reads '11 / 10'.
  it('adds a name even when ten are chosen already', async () => {
    choose(...TEN);
    await renderSignedOut('/mockAdd');
    fireEvent.press(await screen.findByRole('button', { name: 'Tomato' }));
    expect(await screen.findByText('11 / 10')).toBeTruthy();
    expect(chosenNames()).toHaveLength(11);
  });
});
