/*
 * Checks the eating-style step: its choice, its ways out and when it may start a generation. Tests
 * begin with one chosen ingredient and 120 g saved, because the screen gives way to home without
 * an ingredient and explains AI recipes first at 0 g. Routes that a test passes no component for
 * show a text such as "loading screen", so navigation is checked by those texts and by the router
 * state.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { Icon } from '../../components';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import {
  renderAppRoutes,
  setProfile,
  testProfile,
  testUser,
} from '../../test-support/renderAppRoutes';
import { AiInfoModal } from '../shared/AiInfoModal';
import { groupStack } from '../../test-support/groupStack';
import { EatingOptionsScreen } from './EatingOptionsScreen';

// The delay of the verify-e-mail modal is stepped through by hand, so no test waits for it in real
// time.
jest.useFakeTimers();

type Open = Parameters<typeof renderAppRoutes>[1];

/**
 * The options are spread last, so a test can replace the initial url, as the error cases do. It
 * waits for the heading, which is why tests that start elsewhere or leave at once call
 * renderAppRoutes themselves.
 */
async function open(options: Open = {}) {
  const result = await renderAppRoutes(
    { eatingOptions: EatingOptionsScreen },
    { initialUrl: '/eatingOptions', ...options },
  );
  expect(await screen.findByText('Your eating habit')).toBeTruthy();
  return result;
}

const selectedCount = () => screen.getAllByRole('radio', { checked: true }).length;
/**
 * Asks whether the radio with this label is among the checked ones, compared by identity. The
 * label becomes a pattern, so part of the name is enough, but getByRole throws if two radios
 * match.
 */
const isSelected = (label: string) =>
  screen
    .queryAllByRole('radio', { checked: true })
    .includes(screen.getByRole('radio', { name: new RegExp(label) }));
const createButton = () => screen.getByRole('button', { name: 'Create recipes' });
const aiInfoShown = () => screen.UNSAFE_getByType(AiInfoModal).props.visible as boolean;
/**
 * Asks for onPress as well as the name, so an icon drawn as mere decoration is passed over. The
 * second argument narrows the search, for example to the modal.
 */
const iconButton = (name: string, inside = screen.root) =>
  within(inside)
    .UNSAFE_getAllByType(Icon)
    .find((icon) => icon.props.name === name && icon.props.onPress)!;
type NavState = { routes: { name: string; state?: NavState }[] };
/**
 * Counts through nested navigators: a group route holding eatingOptions and loading gives 0 + (0 +
 * 1) = 1 for "loading". A route without a nested state adds 0 for it, which ends the recursion.
 */
const countRoutes = (state: NavState | undefined, name: string): number =>
  state?.routes.reduce(
    (count, route) => count + (route.name === name ? 1 : 0) + countRoutes(route.state, name),
    0,
  ) ?? 0;
// The waiting screens on the stack: each one would send its own generation.
const loadingScreens = (result: Awaited<ReturnType<typeof open>>) =>
  countRoutes(result.getRouterState() as NavState | undefined, 'loading');

beforeEach(() => {
  // The store outlives a single test, so old choices go first. Clearing after addIngredient would
  // remove the tomato and send the screen home.
  chosenIngredientsStore.getState().actions.clearStore();
  chosenIngredientsStore.getState().actions.addIngredient({ name: 'Tomato' });
  setProfile(testProfile({ savedLeftoversInG: 120 }));
});

describe('EatingOptionsScreen', () => {
  it('lands its back arrow on home also when opened above the previews', async () => {
    const result = await renderAppRoutes(
      { eatingOptions: EatingOptionsScreen },
      { initialUrl: '/preview/p1' },
    );
    await screen.findByText('preview/[id] screen');
    act(() => router.push('/eatingOptions'));
    await screen.findByText('Your eating habit');
    // A plain step back would end on the preview below. The arrow must reach home and leave index
    // alone on the stack.
    fireEvent.press(iconButton('arrow-back'));
    expect(await screen.findByText('index screen')).toBeTruthy();
    expect(groupStack(result)).toEqual(['index']);
    // The preview's id must not stay behind as a parameter of home.
    expect(result.getSearchParams()).toEqual({});
  });

  it('without a chosen ingredient gives way to home at once', async () => {
    chosenIngredientsStore.getState().actions.clearStore();
    const result = await renderAppRoutes(
      { eatingOptions: EatingOptionsScreen },
      { initialUrl: '/eatingOptions' },
    );
    expect(await screen.findByText('index screen')).toBeTruthy();
    expect(screen.queryByText('Your eating habit')).toBeNull();
    expect(groupStack(result)).toEqual(['index']);
  });

  it('offers the nine styles, all recipes selected at first', async () => {
    await open();
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(selectedCount()).toBe(1);
    expect(isSelected('All recipes')).toBe(true);
  });

  it('keeps the chosen style across visits; the back arrow returns to home', async () => {
    const result = await open();
    fireEvent.press(screen.getByText('Keto'));
    expect(chosenIngredientsStore.getState().chosenEatingOption).toBe('keto');
    fireEvent.press(iconButton('arrow-back'));
    expect(await screen.findByText('index screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    expect(groupStack(result)).toEqual(['index']);
    // The stack held just index, so this is a newly mounted screen and the Keto choice can come
    // from the store alone.
    act(() => router.push('/eatingOptions'));
    expect(await screen.findByText('Your eating habit')).toBeTruthy();
    expect(selectedCount()).toBe(1);
    expect(isSelected('Keto')).toBe(true);
  });

  it('with food saved creates at once, once however often it is pressed', async () => {
    const result = await open();
    // The element is kept so that both presses hit the same button, even after the first has
    // started the navigation.
    const create = createButton();
    fireEvent.press(create);
    fireEvent.press(create);
    expect(await screen.findByText('loading screen')).toBeTruthy();
    expect(aiInfoShown()).toBe(false);
    // A second push would put another loading screen on the stack, so the count is taken from the
    // router state.
    expect(loadingScreens(result)).toBe(1);
  });

  it('first explains AI recipes to someone who has saved nothing yet', async () => {
    setProfile(testProfile({ savedLeftoversInG: 0 }));
    const result = await open();
    fireEvent.press(createButton());
    expect(aiInfoShown()).toBe(true);
    expect(screen.getByText('Recipes - Made by AI')).toBeTruthy();
    // Its close icon only hides it.
    fireEvent.press(iconButton('close-outline', screen.UNSAFE_getByType(AiInfoModal)));
    expect(aiInfoShown()).toBe(false);
    expect(result.getPathname()).toBe('/eatingOptions');

    // Hiding the modal must not use up the one generation per visit, so the same button has to
    // work again.
    fireEvent.press(createButton());
    const conjure = screen.getByRole('button', { name: 'Conjure your recipe' });
    fireEvent.press(conjure);
    fireEvent.press(conjure);
    expect(await screen.findByText('loading screen')).toBeTruthy();
    expect(aiInfoShown()).toBe(false);
    expect(loadingScreens(result)).toBe(1);
  });

  it('creates again after coming back to the screen', async () => {
    const result = await open();
    fireEvent.press(createButton());
    expect(await screen.findByText('loading screen')).toBeTruthy();
    // Coming back starts a new visit, so the guard against double presses must let the next one
    // through.
    act(() => router.back());
    expect(await screen.findByText('Your eating habit')).toBeTruthy();
    fireEvent.press(createButton());
    expect(await screen.findByText('loading screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/loading');
  });

  it('waits for the profile before it creates', async () => {
    // The profile counts as not loaded here. Even with 0 g saved the press must not open the
    // explanation, because the amount is not yet reliable.
    setProfile(testProfile({ savedLeftoversInG: 0 }), false);
    await open();
    expect(createButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(createButton());
    expect(aiInfoShown()).toBe(false);
  });

  // The router decodes %20 to spaces. An error that is empty and one that is absent both give no
  // alert.
  it.each([
    ['/eatingOptions?error=The%20service%20is%20busy.', 1],
    ['/eatingOptions?error=', 0],
    ['/eatingOptions', 0],
  ])('at %s shows the error alert %i times', async (initialUrl, alerts) => {
    await open({ initialUrl });
    expect(screen.queryAllByText('The service is busy.')).toHaveLength(alerts);
  });

  it('shows the verify-e-mail modal half a second in when the session asks', async () => {
    await open({ session: { user: testUser, showVerifyEmailModal: true } });
    // Checked before the clock moves, so a modal that opened without the delay would fail here.
    expect(screen.queryByText('Check your email')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Check your email')).toBeTruthy();
  });
});
