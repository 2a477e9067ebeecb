/*
 * Drives the home screen, alone and together with the add-ingredient screen, through rendered
 * routes. Chosen ingredients, recipes and the profile are put into their stores first; presses
 * then change the stores or the route, and the tests read chips, sheets and the path. Time is
 * faked throughout: the date lies within the contest, and an ingredient's picker opens only when a
 * test moves the timers on by 400 ms.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheet } from '../../components';
import type { RecipeSchema } from '../../model';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { autocompleteStore } from '../../stores/autocompleteStore';
import { recipesStore } from '../../stores/recipesStore';
import { AddIngredientScreen } from '../ingredients/AddIngredientScreen';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { groupStack } from '../../test-support/groupStack';
import { HomeScreen } from './HomeScreen';

jest.useFakeTimers();

const actions = () => chosenIngredientsStore.getState().actions;
const chooseNames = (...names: string[]) =>
  names.forEach((name) => actions().addIngredient({ name }));
/**
 * Ten names fill the home up to its limit; slices of them give the cases of 1, 9 and 10 chosen
 * ingredients.
 */
const tenNames = Array.from({ length: 10 }, (_, i) => `Leftover ${i + 1}`);

const recipe = { id: 'r1', name: 'Soup' } as RecipeSchema;
// Inside the contest, so that the banner's presence depends on the recipe alone.
const DURING_CONTEST = new Date(Date.UTC(2025, 4, 1));

async function openHome(initialUrl = '/') {
  const result = await renderAppRoutes({ index: HomeScreen }, { initialUrl });
  expect(await screen.findByText('Your food leftovers')).toBeTruthy();
  return result;
}

/**
 * Joins the strings of a node and its descendants in order, since one text may be split over
 * nested nodes.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
// The picker sheets repeat the names: read them from the chips.
const chipNames = () =>
  screen
    .getAllByRole('button', { name: /Leftover/ })
    .map((chip) => textOf(within(chip).getByText(/^Leftover/)));
const checkBox = () => screen.queryByRole('checkbox');
/**
 * Gives one flag per bottom sheet in tree order, which the tests compare with the chips in the
 * order they were chosen.
 */
const sheetsOpen = () =>
  screen.UNSAFE_queryAllByType(BottomSheet).map((sheet) => sheet.props.isVisible as boolean);

beforeEach(() => {
  jest.setSystemTime(DURING_CONTEST);
  // The stores outlive a single test, so ingredients chosen in one would show up in the next
  // without this. The 0 g in the profile below is also an amount at which CompetitionModal stays
  // shut.
  actions().clearStore();
  recipesStore.setState({ recipes: [], recipesLoaded: true });
  setProfile(testProfile({ savedLeftoversInG: 0 }));
});

describe('HomeScreen leftovers', () => {
  it('without ingredients shows the empty state only, whose button opens the add sheet', async () => {
    const result = await openHome();
    expect(screen.queryByText(/\/ 10/)).toBeNull();
    expect(checkBox()).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Foods' }));
    expect(await screen.findByText('add screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/add');
  });

  // 9 and 10 stand on both sides of the limit: at 10 the add link is gone, while the switch and
  // the continue button stay.
  it.each([
    [1, true],
    [9, true],
    [10, false],
  ])('with %i chosen counts them; add link shown: %s', async (count, addLink) => {
    chooseNames(...tenNames.slice(0, count));
    await openHome();
    expect(screen.getByText(`${count} / 10`)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Add Foods' })).toHaveLength(addLink ? 1 : 0);
    expect(checkBox()).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // In the order they were chosen.
    expect(chipNames()).toEqual(tenNames.slice(0, count));
  });

  it('opens the add sheet from the link and the eating style from the continue button', async () => {
    chooseNames('Tomato');
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Add Foods' }));
    expect(await screen.findByText('add screen')).toBeTruthy();
    act(() => router.back());
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('eatingOptions screen')).toBeTruthy();
  });

  // The name must match exactly: Pea is only the start of Pear, and pear differs in case, so
  // neither opens a sheet.
  it.each([
    ['Pear', [false, true, false]],
    ['Pea', [false, false, false]],
    ['pear', [false, false, false]],
    ['', [false, false, false]],
  ])('arriving with ingredient %j opens the picker of that chip only', async (name, open) => {
    chooseNames('Apple', 'Pear', 'Tomato');
    await openHome(`/?ingredient=${name}`);
    // The picker opens after a delay of 400 ms; without this step even the flag for Pear would
    // still be false.
    act(() => jest.advanceTimersByTime(400));
    expect(sheetsOpen()).toEqual(open);
  });

  it('shows the stored only-these switch, also after a change elsewhere', async () => {
    chooseNames('Tomato');
    await openHome();
    fireEvent.press(checkBox()!);
    act(() => router.push('/eatingOptions'));
    await screen.findByText('eatingOptions screen');
    // Changed while home lies below, as the sample home or another screen may.
    act(() => actions().setOnlyUseThisIngredients(false));
    act(() => router.back());
    await screen.findByText('Continue');
    // Home lay below the other screen all the while, so the switch has to follow the store's
    // change and not keep what the earlier press left.
    expect(checkBox()!.props.accessibilityState).toEqual({ checked: false });
  });

  it('shows the stored only-these switch and writes every press to the store', async () => {
    chooseNames('Tomato');
    actions().setOnlyUseThisIngredients(true);
    await openHome();
    expect(checkBox()!.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(checkBox()!);
    expect(chosenIngredientsStore.getState().onlyUseThisIngredients).toBe(false);
    fireEvent.press(checkBox()!);
    expect(chosenIngredientsStore.getState().onlyUseThisIngredients).toBe(true);
  });
});

describe('add sheet of the signed-in home', () => {
  // Passing an earlier result goes on with that app and its state; otherwise a new one is rendered
  // with both screens in place.
  async function openSheet(result?: Awaited<ReturnType<typeof renderAppRoutes>>) {
    autocompleteStore.setState({ ingredients: ['Tomato', 'Potato'], ingredientsLoaded: true });
    const opened =
      result ?? (await renderAppRoutes({ index: HomeScreen, add: AddIngredientScreen }));
    // More than one element may carry this name, so all are fetched and the last one is pressed.
    const addLinks = await screen.findAllByRole('button', { name: 'Add Foods' });
    fireEvent.press(addLinks[addLinks.length - 1]);
    expect(await screen.findByPlaceholderText('Add ingredient')).toBeTruthy();
    return opened;
  }

  const pressOffered = (name: string, times = 1) => {
    // The chip is looked up once and the same node is pressed each time, so a second press still
    // reaches it after the first has started the return home.
    const chip = screen.getByRole('button', { name: new RegExp(name) });
    for (let i = 0; i < times; i++) fireEvent.press(chip);
  };

  // The last column gives the flag of each chip and, by its length, the expected count: Tomato
  // sent to a home with Potato and Tomato stays at 2 / 10, and two presses add it once.
  it.each([
    ['a new name', [], 1, [true]],
    ['a name already chosen', ['Potato', 'Tomato'], 1, [false, true]],
    ['a name pressed twice', ['Potato'], 2, [false, true]],
  ])(
    'returns to the home below with %s, whose picker opens once',
    async (_case, chosen, presses, open) => {
      chooseNames(...chosen);
      const result = await openSheet();
      pressOffered('Tomato', presses);
      expect(await screen.findByText(`${open.length} / 10`)).toBeTruthy();
      expect(groupStack(result)).toEqual(['index']);
      expect(result.getPathname()).toBe('/');
      // Pins the delay from both sides: still shut at 399 ms, open at 400.
      act(() => jest.advanceTimersByTime(399));
      expect(sheetsOpen()).toEqual(open.map(() => false));
      act(() => jest.advanceTimersByTime(1));
      expect(sheetsOpen()).toEqual(open);
      // Running whatever timers remain must neither close the sheet nor open another.
      act(() => jest.runAllTimers());
      expect(sheetsOpen()).toEqual(open);
    },
  );

  it('opens no picker again on a later return without a new name', async () => {
    const result = await openSheet();
    pressOffered('Tomato');
    await screen.findByText('1 / 10');
    act(() => jest.runAllTimers());
    // Save closes the picker, so a sheet found open later in the test has been opened anew.
    fireEvent.press(screen.getByText('Save'));
    expect(sheetsOpen()).toEqual([false]);
    // The parameter is gone, so a screen above that closes brings no opening with it.
    expect(result.getSearchParams().ingredient).toBeUndefined();
    act(() => router.push('/settings'));
    await screen.findByText('settings screen');
    act(() => router.back());
    await screen.findByText('1 / 10');
    act(() => jest.runAllTimers());
    expect(sheetsOpen()).toEqual([false]);

    // the same name sent home again opens it again
    await openSheet(result);
    // Tomato is already chosen, so the count stays at 1, yet sending the name again opens its
    // picker.
    pressOffered('Tomato');
    await screen.findByText('1 / 10');
    act(() => jest.runAllTimers());
    expect(sheetsOpen()).toEqual([true]);
  });

  it('cancels back home without adding anything', async () => {
    const result = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'Add Foods' })).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    expect(chosenIngredientsStore.getState().chosenIngredients).toEqual([]);
  });
});

describe('HomeScreen top and cards', () => {
  it('leads to the settings from the avatar', async () => {
    await openHome();
    fireEvent.press(screen.getByText('A'));
    expect(await screen.findByText('settings screen')).toBeTruthy();
  });

  it('leads to the history from the recipes chip', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Your Recipes'));
    expect(await screen.findByText('history screen')).toBeTruthy();
  });

  it.each([
    [0, false],
    [120, true],
  ])('with %i g saved shows the saved-food box: %s', async (grams, shown) => {
    setProfile(testProfile({ savedLeftoversInG: grams }));
    await openHome();
    // queryAllByText gives an empty array where getByText would throw, so one assertion covers
    // both cases.
    expect(screen.queryAllByText('Food leftovers saved')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [null, 0],
    [recipe, 1],
  ])('shows the contest card only with a last recipe (%j)', async (last, banners) => {
    // setState merges, so recipesLoaded stays true from beforeEach and only the list differs
    // between the cases.
    recipesStore.setState({ recipes: last ? [last] : [] });
    await openHome();
    expect(screen.queryAllByText(/share it on social media/)).toHaveLength(banners);
    // The friendship card does not depend on a recipe, so it is expected in both cases.
    expect(screen.getByText(/Friendship pays off/)).toBeTruthy();
  });
});
