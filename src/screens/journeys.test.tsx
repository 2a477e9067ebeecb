/*
 * Plays two long journeys through the app as tables of steps. A step acts on the screen, then the
 * loop waits for a text, compares the path and inspects the navigation stacks. The steps of a
 * journey share one running app and its stores, so they build on one another and their order
 * matters. The backend is replaced: callables give the answers that a step queues, and documents
 * arrive when a step sends them. Signing in is a direct change of the session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { conjurePreviews, conjureRecipe } from '../backend/callables';
import { autocompleteStore } from '../stores/autocompleteStore';
import { chosenIngredientsStore } from '../stores/chosenIngredientsStore';
import { recipesStore } from '../stores/recipesStore';
import { preview, previewsOf } from '../test-support/previews';
import { storedRecipe } from '../test-support/recipes';
import { renderApp } from '../test-support/renderApp';
import { setProfile, testProfile, testUser } from '../test-support/renderAppRoutes';
import { resetSession, setSession } from '../test-support/sessionDouble';
import { watchedDocuments } from '../test-support/watchedDocuments';

// The main journeys on the native stack (jest-expo's default platform) with every real route
// and layout: after each step no stack holds a route twice, and only the sheets are presented
// as sheets. The web stack ignores presentation, so only here would a pile of sheets show.

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../backend/listeners', () => ({ listenToDocument: jest.fn() }));
// The two conjure calls return undefined until a step queues an answer, so a step that triggers
// one has to queue it before the press.
jest.mock('../backend/callables', () => ({
  conjurePreviews: jest.fn(),
  conjureRecipe: jest.fn(),
  sendWelcomeEmail: jest.fn(() => Promise.resolve()),
}));

jest.useFakeTimers();

const documents = watchedDocuments();
const previewsRequest = jest.mocked(conjurePreviews);
const recipeRequest = jest.mocked(conjureRecipe);

/**
 * Route names expected as sheets. Any other route that a journey draws must be a push, so a new
 * sheet on the way has to be listed here.
 */
const SHEETS = new Set(['add', 'changeEmail', 'friends', 'deleteAccount', 'mockAdd']);
const FAILED = 'Something went wrong. Please try again.';

/**
 * Just the part of the router's state that the helpers walk; a route has a nested state if it
 * holds a navigator.
 */
interface NavState {
  routes: { key: string; name: string; state?: NavState }[];
}

type App = Awaited<ReturnType<typeof renderApp>>;

// Each navigator's routes, bottom first, with the navigators below them.
function stacks(state: NavState | undefined): string[][] {
  if (!state) return [];
  // Routes "home" and "add", with "list" nested in "home", give [["home", "add"], ["list"]]. A
  // route without a navigator adds nothing, as its state is undefined.
  return [state.routes.map((route) => route.name), ...state.routes.flatMap((r) => stacks(r.state))];
}

/**
 * Maps route keys to names over all levels; the recursion fills the same map that the first call
 * created.
 */
function routeNames(state: NavState | undefined, names = new Map<string, string>()) {
  for (const route of state?.routes ?? []) {
    names.set(route.key, route.name);
    routeNames(route.state, names);
  }
  return names;
}

// How the native stack presents each route it draws, by route name.
function presentations(app: App): [string, string][] {
  const names = routeNames(app.getRouterState() as NavState | undefined);
  // A string type marks a host element. Without that test the components wrapped around it, which
  // carry the same prop, would be counted too. The native screen knows its route by key, hence the
  // lookup; an unknown key is kept as it is, so it shows up in a failure.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.stackPresentation !== undefined,
  ).map((node) => [
    names.get(node.props.screenId) ?? node.props.screenId,
    node.props.stackPresentation,
  ]);
}

function expectSoundStack(app: App) {
  for (const stack of stacks(app.getRouterState() as NavState | undefined)) {
    // A Set keeps the first of equal names, so ["index", "add", "index"] shrinks to two entries
    // and no longer matches. Stacks are compared one by one: the same name in two different
    // navigators is allowed.
    expect(stack).toEqual([...new Set(stack)]);
  }
  for (const [name, presentation] of presentations(app)) {
    // The name stands on both sides so that a failure tells which route was presented wrongly.
    expect([name, presentation]).toEqual([name, SHEETS.has(name) ? 'modal' : 'push']);
  }
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// The one button on the shown screen that draws this glyph.
function pressIcon(glyph: string) {
  const hasGlyph = (button: ReactTestInstance) =>
    within(button)
      .UNSAFE_queryAllByType(Ionicons)
      .some((icon) => icon.props.name === glyph);
  const buttons = screen.getAllByRole('button').filter(hasGlyph);
  // Fails on no match or several, rather than pressing whichever button comes first.
  expect(buttons).toHaveLength(1);
  fireEvent.press(buttons[0]);
}

async function addOnSheet(name: string) {
  const addLinks = screen.getAllByRole('button', { name: 'Add Foods' });
  // The leftovers box draws one such button whether it is empty or not, so several matches mean
  // several mounted boxes; the last in tree order is pressed.
  fireEvent.press(addLinks[addLinks.length - 1]);
  await screen.findByPlaceholderText('Add ingredient');
  press(name);
  await screen.findByRole('button', { name: 'Continue' });
  // The picker of the name just added opens by itself.
  act(() => jest.advanceTimersByTime(400));
}

const previews = previewsOf([preview('a', null, 90)]);

interface Step {
  step: string;
  run: () => Promise<void> | void;
  /** A text of the screen the step lands on. */
  shows: string | RegExp;
  /**
   * The path without route groups: the target "/(auth)/mockIndex" reads "/mockIndex" here.
   */
  path: string;
}

/**
 * The counter follows the leftovers across the sign-up: three are added signed out, "3 / 10" is
 * still there on the signed-in home, and two more make five. The names are pressed with nothing
 * typed, so they come from the suggestions and not from the two-name list set up below.
 */
const signUpAndCook: Step[] = [
  { step: 'add Broccoli', run: () => addOnSheet('Broccoli'), shows: '1 / 10', path: '/mockIndex' },
  { step: 'add Carrots', run: () => addOnSheet('Carrots'), shows: '2 / 10', path: '/mockIndex' },
  { step: 'add Spinach', run: () => addOnSheet('Spinach'), shows: '3 / 10', path: '/mockIndex' },
  { step: 'continue', run: () => press('Continue'), shows: 'Log in', path: '/welcome' },
  {
    step: 'register',
    run: () => press('Register for free'),
    shows: 'First name',
    path: '/register',
  },
  {
    step: 'signed up',
    // The form is not filled in: the session changes as if sign-up had succeeded, and the app has
    // to leave the register screen by itself.
    run: () => act(() => setSession({ user: testUser })),
    shows: '3 / 10',
    path: '/',
  },
  { step: 'add Cucumber', run: () => addOnSheet('Cucumber'), shows: '4 / 10', path: '/' },
  { step: 'add Tomato', run: () => addOnSheet('Tomato'), shows: '5 / 10', path: '/' },
  {
    step: 'continue',
    run: () => press('Continue'),
    shows: 'Your eating habit',
    path: '/eatingOptions',
  },
  { step: 'its back arrow', run: () => pressIcon('arrow-back'), shows: '5 / 10', path: '/' },
  {
    step: 'continue again',
    run: () => press('Continue'),
    shows: 'Your eating habit',
    path: '/eatingOptions',
  },
  {
    step: 'create, which fails',
    run: async () => {
      // Applies to the next call alone, so the following step can queue a success.
      previewsRequest.mockRejectedValueOnce({ code: 'functions/internal' });
      press('Create recipes');
      // Lets the pending promise callbacks run inside act, so that the rejection has reached the
      // screen before the text is looked for.
      await act(async () => undefined);
    },
    shows: FAILED,
    path: '/eatingOptions',
  },
  {
    step: 'create again',
    run: async () => {
      // The answer carries just the id; the previews themselves come as the document
      // "previews/p1". The flush between the two lets the id arrive before the document is sent.
      previewsRequest.mockResolvedValueOnce({ data: 'p1' } as never);
      press('Create recipes');
      await act(async () => undefined);
      act(() => documents.send('previews/p1', previews));
    },
    shows: 'Dish a',
    path: '/preview/p1',
  },
  {
    step: 'the previews’ back arrow, no old error',
    run: async () => {
      pressIcon('arrow-back');
      await screen.findByText('Your eating habit');
      // Checked here because the failed attempt left its message on this same screen two steps
      // earlier.
      expect(screen.queryByText(FAILED)).toBeNull();
    },
    shows: 'Your eating habit',
    path: '/eatingOptions',
  },
  {
    step: 'create once more',
    run: async () => {
      // The same id again, and no document is sent this time: "Dish a" has to come from what was
      // already delivered for "p1".
      previewsRequest.mockResolvedValueOnce({ data: 'p1' } as never);
      press('Create recipes');
      await act(async () => undefined);
    },
    shows: 'Dish a',
    path: '/preview/p1',
  },
  {
    step: 'a recipe',
    run: async () => {
      // This request does not settle, so the recipe can reach the screen through its document
      // alone. "0%" shows that the waiting state is up before the document is sent.
      recipeRequest.mockReturnValueOnce(new Promise(() => undefined));
      press(/Dish a/);
      await screen.findByText('0%');
      act(() => documents.send('recipes/a', storedRecipe('a', { name: 'Made dish a' })));
    },
    shows: 'Made dish a',
    path: '/conjuredRecipe/a',
  },
  { step: 'its back', run: () => pressIcon('arrow-back'), shows: 'Dish a', path: '/preview/p1' },
  {
    step: 'back to the eating style',
    // From here the stack is unwound one arrow at a time. A skipped or doubled screen would show
    // as a wrong path, and the home must still count five leftovers after cooking.
    run: () => pressIcon('arrow-back'),
    shows: 'Your eating habit',
    path: '/eatingOptions',
  },
  { step: 'back home', run: () => pressIcon('arrow-back'), shows: '5 / 10', path: '/' },
  { step: 'history', run: () => press('Your Recipes'), shows: 'Recipe r9', path: '/history' },
  {
    step: 'a stored recipe',
    run: async () => {
      // Sent before the press, so the document is there when the recipe opens. Its text "The
      // recipe r9" differs from the "Recipe r9" of the history, so the list cannot pass for the
      // opened recipe.
      act(() => documents.send('recipes/r9', storedRecipe('r9')));
      press(/Recipe r9/);
    },
    shows: 'The recipe r9',
    path: '/recipe/r9',
  },
  { step: 'its back', run: () => pressIcon('arrow-back'), shows: 'Recipe r9', path: '/history' },
  { step: 'home', run: () => pressIcon('arrow-back'), shows: '5 / 10', path: '/' },
];

/**
 * The shorter way in, through the login: the one leftover chosen signed out must still be counted
 * on the signed-in home.
 */
const addAndLogIn: Step[] = [
  { step: 'add Pear', run: () => addOnSheet('Pear'), shows: '1 / 10', path: '/mockIndex' },
  { step: 'continue', run: () => press('Continue'), shows: 'Log in', path: '/welcome' },
  { step: 'log in', run: () => press('Log in'), shows: 'Forgot password?', path: '/login' },
  {
    step: 'signed in',
    run: () => act(() => setSession({ user: testUser })),
    shows: '1 / 10',
    path: '/',
  },
];

beforeEach(() => {
  resetSession({ user: null });
  setProfile(testProfile({ savedLeftoversInG: 120, numberOfCreatedRecipes: 3 }));
  chosenIngredientsStore.getState().actions.clearStore();
  autocompleteStore.setState({ ingredients: ['Tomato', 'Pear'], ingredientsLoaded: true });
  recipesStore.setState({ recipes: [storedRecipe('r9')], recipesLoaded: true });
  // mockReset also drops queued one-time answers, which mockClear would keep, so nothing left over
  // from one journey can answer a call in the next.
  previewsRequest.mockReset();
  recipeRequest.mockReset();
});

describe.each([
  ['sign up on the sample home and cook', signUpAndCook],
  ['add on the sample home and log in', addAndLogIn],
])('journey: %s', (_journey, steps) => {
  it('keeps every stack free of copies and presents only the sheets as sheets', async () => {
    const app = await renderApp('/mockIndex');
    await screen.findByRole('button', { name: 'Add Foods' });
    for (const { step, run, shows, path } of steps) {
      // Some steps return nothing and others a promise; await takes both.
      await run();
      expect(await screen.findByText(shows)).toBeTruthy();
      // The step's name is compared along with the path so that a failure in this long loop says
      // where it happened.
      expect([step, app.getPathname()]).toEqual([step, path]);
      expectSoundStack(app);
    }
  });
});
