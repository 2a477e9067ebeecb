/*
 * Drives the loading route inside a rendered app stack while the backend call is a mock whose
 * answer each test sets. The selection is put in the store before the route opens, because the
 * request payload is taken from the first draw. A test then settles the mocked promise, or leaves
 * it pending, and checks the payload, the screen shown and the order of the stack.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { conjurePreviews, type ConjurePreviewsPayload } from '../../backend/callables';
import { ErrorCode } from '../../model';
import LoadingRoute from '../../routes/(app)/loading';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { EatingOptionsScreen } from '../eatingOptions';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { groupStack } from '../../test-support/groupStack';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../../backend/callables', () => ({ conjurePreviews: jest.fn() }));

const request = jest.mocked(conjurePreviews);
/**
 * Reads the payload of one recorded call, the first by default; it throws when that call was never
 * made.
 */
const sent = (call = 0) => request.mock.calls[call][0] as ConjurePreviewsPayload;

// Opens the waiting screen above the eating-style screen, as the app does.
async function openLoading() {
  // Starting at the eating-style screen puts it below the loading route, so a failure has a screen
  // to return to.
  const result = await renderAppRoutes(
    { loading: LoadingRoute, eatingOptions: EatingOptionsScreen },
    { initialUrl: '/eatingOptions' },
  );
  await screen.findByText('Your eating habit');
  act(() => router.push('/loading'));
  await screen.findByText('0%');
  return result;
}

/**
 * Takes a bare promise factory and casts it, so a test can give just `data` without building the
 * callable's full result type.
 */
function answerWith(outcome: () => Promise<{ data: string }>) {
  request.mockImplementation(outcome as () => ReturnType<typeof conjurePreviews>);
}

beforeEach(() => {
  // Drops both the recorded calls and the last test's answer, so `sent()` reads a call of the
  // current test.
  request.mockReset();
  chosenIngredientsStore.getState().actions.clearStore();
  // One ingredient is the least that makes the hook send; with none it returns before the request.
  chosenIngredientsStore.getState().actions.addIngredient({ name: 'Egg' });
  setProfile(testProfile({ savedLeftoversInG: 120 }));
});

describe('preview request', () => {
  it.each([
    ['all recipes', '', ''],
    ['a style', 'lowCarb', 'Low carb'],
  ] as const)('sends the selection with %s', async (_case, style, label) => {
    // A promise that never settles keeps the waiting screen up while the payload is checked.
    answerWith(() => new Promise(() => undefined));
    const { actions } = chosenIngredientsStore.getState();
    actions.clearStore();
    actions.addIngredient({ name: 'Tomato' });
    actions.addIngredient({ name: 'Rice' });
    actions.updateIngredientDetails({ name: 'Rice' }, 200, 'g', 'g');
    actions.choseEatingOption(style);
    actions.setOnlyUseThisIngredients(true);
    await openLoading();

    expect(request).toHaveBeenCalledTimes(1);
    const payload = sent();
    // `toEqual` treats an undefined property like an absent one, hence the separate check of the
    // keys further down.
    expect(payload).toEqual({
      languageCode: 'en',
      platform: 'ios',
      chosenIngredients: [
        { name: 'Tomato' },
        { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' },
      ],
      eatingOption: style,
      translatedEatingOption: label,
      onlyUseThisIngredients: true,
    });
    // A quantity never set is left out, not sent empty.
    expect(Object.keys(payload.chosenIngredients[0])).toEqual(['name']);
  });

  it('puts the previews in its place on success', async () => {
    answerWith(async () => ({ data: 'p1' }));
    const result = await openLoading();
    expect(await screen.findByText('preview/[id] screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/preview/p1');
    // The previews stand where `loading` was, so going back from them reaches the eating-style
    // screen and cannot send the request again.
    expect(groupStack(result)).toEqual(['index', 'eatingOptions', 'preview/[id]']);
  });

  it('returns to the eating-style screen below with the translated error on failure', async () => {
    answerWith(() =>
      Promise.reject({
        code: 'functions/failed-precondition',
        message: `${ErrorCode.CREATED_TOO_MAY_RECIPES} [400]`,
      }),
    );
    const result = await openLoading();
    expect(
      await screen.findByText(
        'You can create a maximum of 10 recipes for the same combination of ingredients',
      ),
    ).toBeTruthy();
    // The error lands on the existing `eatingOptions` entry: one entry, not a second above the
    // loading screen.
    expect(groupStack(result)).toEqual(['index', 'eatingOptions']);
  });

  it('sends one request for one visit, with the selection it first had', async () => {
    // Holds the promise's resolver, so the test decides when the answer arrives.
    let answer: (value: { data: string }) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    await openLoading();
    // Changes the store after the payload was fixed; the last check still expects Egg alone.
    act(() => chosenIngredientsStore.getState().actions.addIngredient({ name: 'Tomato' }));
    // Back in focus (the stack would allow it): no second request.
    act(() => router.push('/history'));
    await screen.findByText('history screen');
    act(() => router.back());
    await screen.findByText('0%');
    // The async `act` lets the promise callbacks, and the navigation they start, run before the
    // next check.
    await act(async () => answer({ data: 'p1' }));
    expect(await screen.findByText('preview/[id] screen')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(sent().chosenIngredients).toEqual([{ name: 'Egg' }]);
  });

  it('still opens the previews, pushed, when the answer comes after the user left', async () => {
    let answer: (value: { data: string }) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    const result = await openLoading();
    act(() => router.push('/history'));
    await screen.findByText('history screen');
    await act(async () => answer({ data: 'p1' }));
    expect(await screen.findByText('preview/[id] screen')).toBeTruthy();
    // With history in focus the hook pushes instead of replacing, so both `loading` and `history`
    // stay below the previews.
    expect(groupStack(result)).toEqual([
      'index',
      'eatingOptions',
      'loading',
      'history',
      'preview/[id]',
    ]);
  });

  it('with no chosen ingredient sends nothing and gives way to home', async () => {
    chosenIngredientsStore.getState().actions.clearStore();
    const result = await renderAppRoutes({ loading: LoadingRoute }, { initialUrl: '/loading' });
    expect(await screen.findByText('index screen')).toBeTruthy();
    // Gives late effects and promise callbacks a turn, so that the check for no request does not
    // pass too early.
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(groupStack(result)).toEqual(['index']);
  });
});
