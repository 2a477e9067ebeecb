/*
 * Runs the previews route and the recipe's waiting route together in a rendered app stack, with
 * the backend's listener and callables mocked. Tests push documents into the watched paths by hand
 * and settle the recipe request when they choose, so each order of events can be played. Fake
 * timers control the pause between the menu closing and a modal opening. Checks cover the drawn
 * order, the stack and the arguments passed on.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { conjureRecipe } from '../../backend/callables';
import { Icon } from '../../components';
import { drawnTexts, textsOfMissingValues } from '../../test-support/testUtils';
import type { RecipePreviewSchema, RecipePreviewsSchema } from '../../model';
import ConjuredRecipeRoute from '../../routes/(app)/conjuredRecipe/[id]';
import PreviewRoute from '../../routes/(app)/preview/[id]';
import { feedbackStore } from '../../stores/feedbackStore';
import { AiInfoModal } from '../shared/AiInfoModal';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { preview, previewMeta, previewsOf } from '../../test-support/previews';
import { storedRecipe } from '../../test-support/recipes';
import { groupStack } from '../../test-support/groupStack';
import { watchedDocuments, type WatchedDocument } from '../../test-support/watchedDocuments';
import { MENU_PAUSE_MS } from './PreviewScreen';
import { recipeWasStored } from './recipeWasStored';

// No real listener is started; a test decides when a document arrives, is missing or fails.
jest.mock('../../backend/listeners', () => ({ listenToDocument: jest.fn() }));
jest.mock('../../backend/callables', () => ({
  conjureRecipe: jest.fn(),
  sendWelcomeEmail: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// Mocked so that each test can say whether a failed request still left a recipe behind.
jest.mock('./recipeWasStored', () => ({ recipeWasStored: jest.fn() }));

const recipeRequest = jest.mocked(conjureRecipe);
const stored = jest.mocked(recipeWasStored);
/**
 * Resolves like a feedback that was accepted; it takes the place of the store's action before each
 * test.
 */
const giveFeedback = jest.fn().mockResolvedValue(undefined);
const documents = watchedDocuments();

/**
 * Three previews with a picture (a, c, e) and two without (b, d), mixed so that sorting them into
 * cards and rows changes the order. The amount 149.5 tests rounding. A new array per call keeps
 * one test's changes out of another.
 */
const five = () => [
  preview('a', 'https://img.test/a.png', 149.5),
  preview('b', null, 90),
  preview('c', 'https://img.test/c.png', 80),
  preview('d', null, 70),
  preview('e', 'https://img.test/e.png', 60),
];

/**
 * Opens the previews route and, when a record is given, delivers it at once; with `undefined` the
 * screen stays waiting and the test sends through the returned `watch`.
 */
async function openPreviews(record: RecipePreviewsSchema | undefined, initialUrl = '/preview/p1') {
  const result = await renderAppRoutes(
    { 'preview/[id]': PreviewRoute, 'conjuredRecipe/[id]': ConjuredRecipeRoute },
    { initialUrl },
  );
  // Takes the id from the second path segment and leaves the query out: `/preview/p1?error=x`
  // gives `previews/p1`.
  const path = `previews/${new URL(initialUrl, 'app://').pathname.split('/')[2]}`;
  const watch = documents.of(path);
  if (record) act(() => documents.send(path, record));
  return { result, watch };
}

// Names as drawn, top to bottom: the cards' and rows' names and the heading between them.
const listOrder = () =>
  drawnTexts().filter((text) => /^(Dish [a-e]|More recipe ideas)$/.test(text));

/**
 * Finds the first icon of that name in the tree. The icon needs no press handler of its own, as
 * `fireEvent.press` climbs to the nearest parent that has one.
 */
const iconButton = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)!;

beforeEach(() => {
  // Must come before the screen is drawn, so that the menu's pause is started on the fake clock.
  jest.useFakeTimers();
  // By default the request never settles, so a chosen preview stays on its waiting screen.
  recipeRequest.mockReset().mockReturnValue(new Promise(() => undefined));
  // By default no recipe was stored, so a failed request counts as a real failure.
  stored.mockReset().mockResolvedValue(false);
  // `mockClear` forgets the calls but keeps the resolved value; `mockReset` would drop that too.
  giveFeedback.mockClear();
  feedbackStore.setState({ actions: { giveFeedback } });
  setProfile(testProfile());
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back what single tests spied on, such as the share sheet.
  jest.restoreAllMocks();
});

describe('preview screen', () => {
  it('shows a spinner until the previews arrive, then cards, the heading and rows in order', async () => {
    const { watch } = await openPreviews(undefined);
    expect(screen.queryByText('Your Recipes')).toBeNull();
    // the cache may not know the document yet
    act(() => watch.send(undefined, true));
    // An empty answer from the cache is not final: the screen shows neither the list nor the
    // not-found text yet.
    expect(screen.queryByText('Your Recipes')).toBeNull();
    expect(screen.queryByText("This screen doesn't exist.")).toBeNull();

    act(() => watch.send(previewsOf(five())));
    expect(await screen.findByText('Your Recipes')).toBeTruthy();
    // Previews with a picture come first as cards and the others follow the heading as rows, each
    // group in the record's order.
    expect(listOrder()).toEqual([
      'Dish a',
      'Dish c',
      'Dish e',
      'More recipe ideas',
      'Dish b',
      'Dish d',
    ]);
    // a half gram rounds up
    expect(screen.getByText('Saves 150 g of food')).toBeTruthy();
    expect(screen.getByText('Long title of d')).toBeTruthy();
  });

  it('moves a preview whose picture arrives later from the rows to the cards', async () => {
    await openPreviews(previewsOf(five()));
    await screen.findByText('Your Recipes');
    // Gives b and d a picture and leaves the other three as they are.
    const pictured = five().map((item) => ({
      ...item,
      url: item.url ?? `https://img.test/${item.id}.png`,
    }));
    act(() => documents.send('previews/p1', previewsOf(pictured)));
    // All five are cards now, so the order is the record's own and the heading is gone with the
    // last row.
    expect(listOrder()).toEqual(['Dish a', 'Dish b', 'Dish c', 'Dish d', 'Dish e']);
  });

  it.each([
    ['without a previews list', { id: 'p1', meta: previewMeta } as unknown as RecipePreviewsSchema],
    [
      'with previews lacking their saved amount',
      previewsOf([preview('a', 'https://img.test/a.png')]),
    ],
  ])('copes with a record %s', async (_case, record) => {
    await openPreviews(record);
    expect(await screen.findByText('Your Recipes')).toBeTruthy();
    // Neither record has a preview without a picture, so there are no rows and no heading for
    // them.
    expect(screen.queryByText('More recipe ideas')).toBeNull();
    // A missing amount must drop the whole line instead of printing a broken number.
    expect(screen.queryByText(/Saves|NaN|undefined/)).toBeNull();
  });

  it.each<[string, object]>([
    ['its name', { name: undefined }],
    ['its long title', { longRecipeTitle: undefined }],
    ['its meta', { meta: undefined }],
    ['its picture field', { url: undefined }],
  ])('draws the other previews beside a card and a row lacking %s', async (_case, damage) => {
    // The damage goes to a, which has a picture, and b, which has none, so both ways of drawing a
    // preview meet the missing field.
    const [a, b, ...rest] = five();
    const damaged = [a, b].map((item) => ({ ...item, ...damage }) as RecipePreviewSchema);
    await openPreviews(previewsOf([...damaged, ...rest]));
    expect(await screen.findByText('Dish e')).toBeTruthy();
    // d is drawn as a row and e as a card, so an undamaged preview of each kind must survive.
    expect(screen.getByText('Dish d')).toBeTruthy();
    // A missing field must not reach the screen as a text such as "undefined".
    expect(textsOfMissingValues()).toEqual([]);
  });

  it('draws the previews and the menu of a record without its meta', async () => {
    await openPreviews({
      ...previewsOf(five()),
      meta: undefined,
    } as unknown as RecipePreviewsSchema);
    await screen.findByText('Your Recipes');
    fireEvent.press(iconButton('ellipsis-horizontal-outline'));
    expect(screen.getByText('Your recipe is ready!')).toBeTruthy();
    expect(listOrder()).toContain('Dish a');
    expect(textsOfMissingValues()).toEqual([]);
  });

  it('shows the scroll hint over the previews', async () => {
    await openPreviews(previewsOf(five()));
    expect(await screen.findByTestId('scroll-hint')).toBeTruthy();
  });

  it('shows the error it was opened with above the cards', async () => {
    // The error travels in the route's query, the way a failed recipe request hands it back.
    await openPreviews(previewsOf(five()), '/preview/p1?error=Please%20try%20again');
    expect(await screen.findByText('Please try again')).toBeTruthy();
  });

  it('opens the eating-style screen with its back arrow', async () => {
    await openPreviews(previewsOf(five()));
    await screen.findByText('Your Recipes');
    // Only home lies below the previews here, so the arrow has to open the eating-style screen
    // rather than step back to it.
    fireEvent.press(iconButton('arrow-back'));
    expect(await screen.findByText('eatingOptions screen')).toBeTruthy();
  });

  it('stops watching the previews when it goes away', async () => {
    const { result, watch } = await openPreviews(previewsOf(five()));
    await screen.findByText('Your Recipes');
    result.unmount();
    // The listener must end with the screen, or it would go on delivering to an unmounted
    // component.
    expect(watch.stop).toHaveBeenCalled();
  });
});

describe('choosing a preview', () => {
  // The previews as the flow opens them, with the real waiting screen above.
  async function openChoice() {
    const opened = await openPreviews(previewsOf(five()), '/preview/p1');
    await screen.findByText('Your Recipes');
    return opened;
  }

  // Makes the next request hang and returns a function that rejects it. The promise's executor
  // runs at once, so `fail` is already the real reject when a test calls it, and the async `act`
  // lets the screen react before the checks.
  function failLater() {
    let fail: (error: unknown) => void = () => undefined;
    recipeRequest.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    return (error: unknown) => act(async () => fail(error));
  }

  const waiting = () => screen.findByText('0%');
  const FAILED = 'Something went wrong. Please try again.';

  it('asks for the whole preview and opens its waiting screen once, however often it is pressed', async () => {
    const { result } = await openChoice();
    // Both presses share one `act`, so the second comes before the screen is drawn again; state
    // alone could not stop it in time.
    act(() => {
      fireEvent.press(screen.getByText('Dish c'));
      fireEvent.press(screen.getByText('Dish b'));
    });
    await waiting();
    expect(result.getPathname()).toBe('/conjuredRecipe/c');
    // One call with one argument, the preview at index 2, which is c: the first press wins and b
    // is ignored.
    expect(recipeRequest.mock.calls).toEqual([[five()[2]]]);
    expect(groupStack(result)).toEqual(['index', 'preview/[id]', 'conjuredRecipe/[id]']);

    // back on the previews, a row works as well
    act(() => router.back());
    // Coming back lifts the block on further choices, so this press sends a second request.
    fireEvent.press(await screen.findByText('Dish d'));
    await waiting();
    expect(result.getPathname()).toBe('/conjuredRecipe/d');
    expect(recipeRequest).toHaveBeenCalledTimes(2);
  });

  it('returns to the previews with the error when the request fails while the user waits', async () => {
    const fail = failLater();
    const { result } = await openChoice();
    fireEvent.press(screen.getByText('Dish a'));
    await waiting();

    // `stored` still answers false, so no recipe is there to wait for and the screen goes back.
    await fail({ code: 'functions/internal' });
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The waiting screen is gone and the previews are the same single entry, not a new one on top.
    expect(groupStack(result)).toEqual(['index', 'preview/[id]']);
    expect(result.getPathname()).toBe('/preview/p1');

    // a second choice that succeeds: back from its recipe, the old error is gone
    recipeRequest.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Dish c'));
    await waiting();
    // The new request is still pending, so this is a plain step back and no failure can bring an
    // error along.
    act(() => router.back());
    expect(await screen.findByText('Dish c')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('stays on the waiting screen when the answer was lost but the recipe is stored', async () => {
    const fail = failLater();
    // The recipe exists although the request failed, so its document can still arrive on the
    // waiting screen.
    stored.mockResolvedValue(true);
    const { result } = await openChoice();
    fireEvent.press(screen.getByText('Dish a'));
    await waiting();

    await fail({ code: 'functions/deadline-exceeded' });
    // Asked once, with the preview's id.
    expect(stored.mock.calls).toEqual([['a']]);
    expect(groupStack(result)).toEqual(['index', 'preview/[id]', 'conjuredRecipe/[id]']);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Each row gives a step to take before the failure, the text then on show and the stack that
  // must remain.
  it.each([
    [
      'after the recipe is shown',
      () => act(() => documents.send('recipes/a', storedRecipe('a', { name: 'Made dish a' }))),
      'Made dish a',
      ['index', 'preview/[id]', 'conjuredRecipe/[id]'],
    ],
    [
      'once the user has moved elsewhere',
      async () => {
        // The waiting screen stays in the stack but loses focus.
        act(() => router.push('/history'));
        await screen.findByText('history screen');
      },
      'history screen',
      ['index', 'preview/[id]', 'conjuredRecipe/[id]', 'history'],
    ],
  ])('drops a failure that arrives %s', async (_case, moveOn, shown, stackAfter) => {
    const fail = failLater();
    const { result } = await openChoice();
    fireEvent.press(screen.getByText('Dish a'));
    await waiting();
    await moveOn();
    // Noted before the failure, to prove afterwards that the route did not move.
    const pathname = result.getPathname();

    await fail({ code: 'deadline-exceeded' });
    expect(screen.getByText(shown)).toBeTruthy();
    // The error must not appear on a screen that has nothing to do with the lost request.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(groupStack(result)).toEqual(stackAfter);
    expect(result.getPathname()).toBe(pathname);
  });
});

describe('previews that cannot be shown', () => {
  // Here `undefined` comes without the cache flag, so the absence is final, unlike the cached
  // answer in the first test.
  it.each<[string, (watch: WatchedDocument) => void]>([
    ['do not exist', (watch) => watch.send(undefined)],
    ['cannot be read', (watch) => watch.fail()],
  ])('show the not-found texts, whose button opens home, when they %s', async (_case, end) => {
    // No record is sent, so the watch on `previews/missing` is still open when `end` settles it.
    const { watch, result } = await openPreviews(undefined, '/preview/missing');
    act(() => end(watch));
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByText('index screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    // back to the home below, not a second one
    expect(groupStack(result)).toEqual(['index']);
  });
});

describe('preview menu', () => {
  // The total of 1234.4 g belongs to the whole record and is separate from the amounts of the five
  // previews.
  async function openMenu(record = previewsOf(five(), 1234.4)) {
    const opened = await openPreviews(record);
    await screen.findByText('Your Recipes');
    fireEvent.press(iconButton('ellipsis-horizontal-outline'));
    expect(screen.getByText('Your recipe is ready!')).toBeTruthy();
    return opened;
  }

  it('closes, and opens the feedback 400 ms later with the chosen kind selected', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Recipe feedback'));
    // The menu is gone before the feedback opens, so the two modals do not overlap.
    expect(screen.queryByText('Your recipe is ready!')).toBeNull();
    // Stops one millisecond short of the pause, then takes the last one, which pins the delay to
    // exactly `MENU_PAUSE_MS`.
    act(() => jest.advanceTimersByTime(MENU_PAUSE_MS - 1));
    expect(screen.queryByText('Feedback')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Feedback')).toBeTruthy();
    const selected = screen.queryAllByRole('radio', { checked: true });
    // One checked radio and no more; the next line makes sure it is the kind picked in the menu.
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('Recipe feedback')).toBeTruthy();
  });

  it('explains the AI-made recipes 400 ms after the menu closed, with a close button', async () => {
    await openMenu();
    // Reads the `visible` prop, because the modal component stays mounted while it is closed.
    const aiInfoShown = () => screen.UNSAFE_getByType(AiInfoModal).props.visible as boolean;
    fireEvent.press(screen.getByText('About recipe creation'));
    expect(screen.queryByText('Your recipe is ready!')).toBeNull();
    act(() => jest.advanceTimersByTime(MENU_PAUSE_MS));
    expect(aiInfoShown()).toBe(true);
    // The close icon at the top and the button under the text both close it.
    const closes = within(screen.UNSAFE_getByType(AiInfoModal)).getAllByRole('button', {
      name: 'Close',
    });
    expect(closes).toHaveLength(2);
    fireEvent.press(closes[1]);
    expect(aiInfoShown()).toBe(false);
  });

  it('opens no modal when the screen goes away during the pause', async () => {
    const { result } = await openMenu();
    // Spied on after the menu is open and before the press, so the timer started by the press is
    // recorded.
    const started = jest.spyOn(globalThis, 'setTimeout');
    fireEvent.press(screen.getByText('General feedback'));
    // Other code may start timers too, so the pause is found by its delay. Calls and results share
    // their index, so the same number leads to the timer's id.
    const pause = started.mock.calls.findIndex(([, ms]) => ms === MENU_PAUSE_MS);
    const stopped = jest.spyOn(globalThis, 'clearTimeout');
    result.unmount();
    // Clearing exactly that timer keeps the callback from opening a modal after the screen is
    // gone.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[pause].value);
  });

  it('sends an empty feedback, keeps a typed text across a close and empties it on send', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('General feedback'));
    act(() => jest.advanceTimersByTime(MENU_PAUSE_MS));
    // Nothing was typed: the text is optional, so an empty string is sent and the modal closes.
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(giveFeedback).toHaveBeenLastCalledWith('general', '', 'u1', 'p1');

    fireEvent.press(iconButton('ellipsis-horizontal-outline'));
    fireEvent.press(screen.getByText('Feedback about the recipe picture'));
    act(() => jest.advanceTimersByTime(MENU_PAUSE_MS));
    // No longer than the backend keeps.
    expect(screen.getByDisplayValue('').props.maxLength).toBe(10_000);
    // The spaces around the words are there on purpose: they must survive the close and reach the
    // store untrimmed.
    fireEvent.changeText(screen.getByDisplayValue(''), ' Too dark ');
    // Closes without sending, which has to keep the draft.
    fireEvent.press(iconButton('close-outline'));
    fireEvent.press(iconButton('ellipsis-horizontal-outline'));
    fireEvent.press(screen.getByText('Feedback about the recipe picture'));
    act(() => jest.advanceTimersByTime(MENU_PAUSE_MS));
    // The draft belongs to the screen and not to the modal, so it is back when the form opens
    // again.
    expect(screen.getByDisplayValue(' Too dark ')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    expect(giveFeedback).toHaveBeenLastCalledWith('image', ' Too dark ', 'u1', 'p1');

    fireEvent.press(iconButton('ellipsis-horizontal-outline'));
    fireEvent.press(screen.getByText('General feedback'));
    act(() => jest.advanceTimersByTime(MENU_PAUSE_MS));
    // Sending, unlike closing, empties the draft.
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  // The menu's line and the shared text treat the amount differently: 1234.4 becomes "1234" in the
  // line and "1,234" in the message, while a missing amount removes the line but is shared as 0 g.
  it.each([
    ['the saved amount', 1234.4, 'Saves 1234 g of food', 'over 1,234 g of food waste'],
    ['no saved amount', undefined, null, 'over 0 g of food waste'],
  ])('shares the text with %s and stays open', async (_case, grams, line, shared) => {
    // Keeps the real share sheet from opening and answers as if the user had dismissed it.
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    // previews without amounts of their own, so that any saved-food line is the menu's
    await openMenu(previewsOf([preview('b', null)], grams));
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Saves/)).toBeNull();
    fireEvent.press(screen.getByText('Share'));
    // The first argument of the first call is the content handed to the share sheet.
    const [content] = shareSheet.mock.calls[0];
    expect(content).toMatchObject({
      title: 'Food leftovers saved',
      url: 'https://example.com/cover.png',
    });
    expect(content.message).toContain(shared);
    // Sharing leaves the menu open, while the feedback and AI entries close it first.
    expect(screen.getByText('Your recipe is ready!')).toBeTruthy();
  });
});
