/*
 * Runs the waiting screen and the stored recipe screen through their routes, with the test playing
 * the server. The document listener is mocked, and `documents` delivers snapshots or failures for
 * a path once a screen watches it. Each test sets the profile or opens a URL, sends document
 * states and checks what is on screen. The profile must be set before opening wherever the welcome
 * e-mail matters, because the hook keeps the one it first sees.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { sendWelcomeEmail } from '../../backend/callables';
import { Icon } from '../../components';
import type { RecipeSchema } from '../../model';
import ConjuredRecipeRoute from '../../routes/(app)/conjuredRecipe/[id]';
import RecipeRoute from '../../routes/(app)/recipe/[id]';
import { groupStack } from '../../test-support/groupStack';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { watchedDocuments, type WatchedDocument } from '../../test-support/watchedDocuments';
import { noteRecipeRequest } from './recipeRequests';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// Jest's Babel plugin hoists these mocks above the imports, so the screens load with them in
// place.
jest.mock('../../backend/listeners', () => ({ listenToDocument: jest.fn() }));
jest.mock('../../backend/callables', () => ({ sendWelcomeEmail: jest.fn() }));

const welcome = jest.mocked(sendWelcomeEmail);
const documents = watchedDocuments();

const open = (initialUrl: string) =>
  renderAppRoutes(
    { 'conjuredRecipe/[id]': ConjuredRecipeRoute, 'recipe/[id]': RecipeRoute },
    { initialUrl },
  );

/**
 * The merge is shallow: passing `meta` would replace the whole object, not single fields of it.
 */
function recipe(changes: Partial<RecipeSchema> = {}): RecipeSchema {
  return {
    id: 'r1',
    name: 'Tomato rice',
    longName: 'Tomato rice with herbs',
    isVegan: true,
    isVegetarian: true,
    ingredients: [{ name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'pieces' }],
    instructions: ['Cook it.'],
    meta: {
      creatorUid: 'u1',
      locale: 'en',
      chosenEatingOption: '',
      chosenIngredients: [{ name: 'Tomato' }],
      created: { nanoseconds: 0, seconds: 1700000000 },
      onlyUseThisIngredients: false,
    },
    ...changes,
  };
}

/**
 * With 0 the waiting screen asks for the welcome e-mail; from 1 on it does not.
 */
const withCreatedRecipes = (numberOfCreatedRecipes: number) =>
  setProfile(testProfile({ numberOfCreatedRecipes }));

beforeEach(() => {
  // The reset also drops the return value, and the hook chains `catch` on the result, so a promise
  // has to be set again for each test.
  welcome.mockReset().mockResolvedValue({ data: {} } as never);
});

afterEach(() => {
  // Also restores the real clock when a test fails while its timers are faked.
  jest.useRealTimers();
});

async function pressGoHome(result: Awaited<ReturnType<typeof open>>) {
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(await screen.findByText('index screen')).toBeTruthy();
  expect(result.getPathname()).toBe('/');
}

describe('conjured recipe screen', () => {
  it('waits with the waiting view until the recipe is written, then shows it for good', async () => {
    withCreatedRecipes(3);
    await open('/conjuredRecipe/r1');
    expect(await screen.findByText('0%')).toBeTruthy();
    const watch = documents.of('recipes/r1');

    // The server answers that there is no such document. The ring is not full yet, so the view
    // stays as it was.
    act(() => watch.send(undefined));
    expect(screen.getByText('0%')).toBeTruthy();

    act(() => watch.send(recipe()));
    expect(await screen.findByText('Tomato rice')).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();

    // later writes show at once; a vanished document does not bring the waiting view back
    act(() => watch.send(recipe({ name: 'Tomato rice, pictured' })));
    expect(screen.getByText('Tomato rice, pictured')).toBeTruthy();
    // The record is gone, but the screen falls back on the last recipe it showed.
    act(() => watch.send(undefined));
    expect(screen.getByText('Tomato rice, pictured')).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();
  });

  it('asks for the welcome e-mail once for a first recipe', async () => {
    withCreatedRecipes(0);
    await open('/conjuredRecipe/r1');
    await screen.findByText('0%');
    expect(welcome.mock.calls).toEqual([
      [{ email: 'ann@example.com', firstName: 'Ann', languageCode: 'en' }],
    ]);
    // the backend counts the new recipe: no second request
    act(() => withCreatedRecipes(1));
    // The count has gone from 0 to 1 and the recipe now replaces the waiting view. The hook holds
    // on to its first snapshot of user and profile, so neither render runs its effect again.
    act(() => documents.of('recipes/r1').send(recipe()));
    await screen.findByText('Tomato rice');
    expect(welcome).toHaveBeenCalledTimes(1);
  });

  it('offers a way home once the ring is full, when reached without a request, and goes on watching', async () => {
    jest.useFakeTimers();
    withCreatedRecipes(3);
    await open('/conjuredRecipe/x');
    await screen.findByText('0%');
    act(() => documents.of('recipes/x').send(undefined));
    // The ring fills at 35 seconds. At 34 the recipe is already known to be missing, yet the
    // button has to wait for the last second.
    act(() => jest.advanceTimersByTime(34_000));
    expect(screen.queryByText('Go to home screen!')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Go to home screen!')).toBeTruthy();

    // The listener outlives the full ring, so a late recipe still takes the place of the button.
    act(() => documents.of('recipes/x').send(recipe({ id: 'x' })));
    expect(screen.getByText('Tomato rice')).toBeTruthy();
  });

  it('goes home from a full ring of a recipe that cannot be read', async () => {
    jest.useFakeTimers();
    withCreatedRecipes(3);
    const result = await open('/conjuredRecipe/x');
    await screen.findByText('0%');
    // A failed read counts as missing, just as an absent document does.
    act(() => documents.of('recipes/x').fail());
    act(() => jest.advanceTimersByTime(35_000));
    jest.useRealTimers();
    await pressGoHome(result);
  });

  it.each<[string, boolean, (watch: WatchedDocument) => void]>([
    ['asked for in this run', true, (watch) => watch.send(undefined)],
    ['not known yet to the cache', false, (watch) => watch.send(undefined, true)],
  ])('keeps waiting without a way out for a recipe %s', async (_case, asked, snapshot) => {
    jest.useFakeTimers();
    withCreatedRecipes(3);
    // Nothing clears the set of requested ids, so this note outlasts the test. It must not use
    // `x`, which the tests above need as a recipe nobody asked for.
    if (asked) noteRecipeRequest('r2');
    await open('/conjuredRecipe/r2');
    await screen.findByText('0%');
    act(() => snapshot(documents.of('recipes/r2')));
    // Well past the 35 seconds, so the missing button is not just a matter of the ring still
    // filling.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText('Go to home screen!')).toBeNull();
  });

  it('asks for no welcome e-mail when the user has made a recipe before', async () => {
    // The lowest count that stops the request.
    withCreatedRecipes(1);
    await open('/conjuredRecipe/r1');
    await screen.findByText('0%');
    expect(welcome).not.toHaveBeenCalled();
  });
});

describe('back icon of a recipe opened by a reload or a link', () => {
  // Looks the icon up by component and name, at the time of the call, so the recipe has to be on
  // screen first.
  const backIcon = () =>
    screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'arrow-back')!;

  it.each(['/conjuredRecipe/r1', '/recipe/r1'])(
    'on %s leads to the history in its place, with no parameter left over',
    async (url) => {
      withCreatedRecipes(3);
      const result = await open(url);
      act(() => documents.send('recipes/r1', recipe()));
      await screen.findByText('Tomato rice');
      fireEvent.press(backIcon());
      expect(await screen.findByText('history screen')).toBeTruthy();
      // The history has replaced the recipe, not been pushed on top of it, and home lies beneath.
      expect(groupStack(result)).toEqual(['index', 'history']);
      expect(result.getSearchParams()).toEqual({});
    },
  );
});

describe('stored recipe screen', () => {
  it('shows the placeholder until the recipe arrives, without waiting view or welcome e-mail', async () => {
    // A count of 0 would trigger the e-mail on the waiting screen, so its absence below shows that
    // this screen never asks.
    withCreatedRecipes(0);
    const result = await open('/recipe/r1');
    expect(await screen.findByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();
    act(() => documents.of('recipes/r1').send(recipe()));
    expect(await screen.findByText('Tomato rice')).toBeTruthy();
    expect(welcome).not.toHaveBeenCalled();

    result.unmount();
    // Leaving the screen must end its listener.
    expect(documents.of('recipes/r1').stop).toHaveBeenCalled();
  });
});

describe('stored recipe screen that cannot be shown', () => {
  // The watch is handed over as a function because the last case never looks one up: `%2F` decodes
  // to a slash, which a document id cannot contain, so nothing is watched.
  it.each<[string, string, (watch: () => WatchedDocument) => void]>([
    ['a recipe that does not exist', '/recipe/missing', (watch) => watch().send(undefined)],
    ['another user’s recipe', '/recipe/theirs', (watch) => watch().fail()],
    ['an id that names no document', '/recipe/a%2Fb', () => undefined],
  ])('shows the not-found texts for %s, and its button opens home', async (_case, url, end) => {
    const result = await open(url);
    // Splitting `/recipe/theirs` gives an empty part, `recipe` and `theirs`, hence index 2 and the
    // path `recipes/theirs`.
    const path = `recipes/${url.split('/')[2]}`;
    act(() => end(() => documents.of(path)));
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await pressGoHome(result);
  });

  it('keeps the placeholder while only the cache lacks the recipe', async () => {
    await open('/recipe/r1');
    // The second argument marks a snapshot from the cache. Absence there proves nothing about the
    // server, so the screen must not give up yet.
    act(() => documents.of('recipes/r1').send(undefined, true));
    expect(await screen.findByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
  });
});
