import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import LoadingRoute from '../../routes/(app)/loading';
import { conjurePreviews, type ConjurePreviewsPayload } from '../../backend/callables';
import { ErrorCode } from '../../model';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../../backend/callables', () => ({ conjurePreviews: jest.fn() }));

const request = jest.mocked(conjurePreviews);
const sent = (call = 0) => request.mock.calls[call][0] as ConjurePreviewsPayload;

function Shows({ name }: { name: string }) {
  const params = useLocalSearchParams<{ id?: string; error?: string }>();
  return <Text>{[name, params.id, params.error].filter(Boolean).join(': ')}</Text>;
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/index': () => <Shows name="home" />,
  '(app)/eatingOptions': () => <Shows name="eating styles" />,
  '(app)/loading': LoadingRoute,
  '(app)/preview/[id]': () => <Shows name="previews" />,
};

// Opens the waiting screen above the eating-style screen, as the app does.
async function openLoading() {
  const result = renderRouter(routes, { initialUrl: '/eatingOptions' });
  await screen.findByText('eating styles');
  act(() => router.push('/loading'));
  await screen.findByText('0%');
  return result;
}

// The routes of the signed-in stack (inside the router's own and the root stack).
function stackOf(result: ReturnType<typeof renderRouter>): string[] {
  const app = result.getRouterState()?.routes[0]?.state?.routes[0]?.state;
  return app?.routes.map((route) => route.name) ?? [];
}

function answerWith(outcome: () => Promise<{ data: string }>) {
  request.mockImplementation(outcome as () => ReturnType<typeof conjurePreviews>);
}

beforeEach(() => {
  request.mockReset();
  chosenIngredientsStore.getState().actions.clearStore();
});

describe('preview request', () => {
  it.each([
    ['all recipes', '', ''],
    ['a style', 'lowCarb', 'Low carb'],
  ])('sends the selection with %s', async (_case, style, label) => {
    answerWith(() => new Promise(() => undefined));
    const { actions } = chosenIngredientsStore.getState();
    actions.addIngredient({ name: 'Tomato' });
    actions.addIngredient({ name: 'Rice' });
    actions.updateIngredientDetails({ name: 'Rice' }, 200, 'g', 'g');
    actions.choseEatingOption(style as 'lowCarb');
    actions.setOnlyUseThisIngredients(true);
    await openLoading();

    expect(request).toHaveBeenCalledTimes(1);
    const payload = sent();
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
    expect(await screen.findByText('previews: p1')).toBeTruthy();
    expect(result.getPathname()).toBe('/preview/p1');
    expect(stackOf(result)).toEqual(['eatingOptions', 'preview/[id]']);
  });

  it('puts the eating-style screen with the translated error in its place on failure', async () => {
    answerWith(() =>
      Promise.reject({
        code: 'functions/failed-precondition',
        message: `${ErrorCode.CREATED_TOO_MAY_RECIPES} [400]`,
      }),
    );
    const result = await openLoading();
    expect(
      await screen.findByText(
        'eating styles: You can create a maximum of 10 recipes for the same combination of ingredients',
      ),
    ).toBeTruthy();
    expect(stackOf(result)).toEqual(['eatingOptions', 'eatingOptions']);
  });

  it('sends one request for one visit, with the selection it first had', async () => {
    let answer: (value: { data: string }) => void = () => undefined;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    chosenIngredientsStore.getState().actions.addIngredient({ name: 'Tomato' });
    await openLoading();
    act(() => chosenIngredientsStore.getState().actions.addIngredient({ name: 'Egg' }));
    // Back in focus (the stack would allow it): no second request.
    act(() => router.push('/'));
    await screen.findByText('home');
    act(() => router.back());
    await screen.findByText('0%');
    await act(async () => answer({ data: 'p1' }));
    expect(await screen.findByText('previews: p1')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(sent().chosenIngredients).toEqual([{ name: 'Tomato' }]);
  });

  it('still opens its target, pushed, when the answer comes after the user left', async () => {
    let fail: (error: unknown) => void = () => undefined;
    answerWith(() => new Promise((_resolve, reject) => (fail = reject)));
    const result = await openLoading();
    act(() => router.push('/'));
    await screen.findByText('home');
    await act(async () => fail(new Error('offline')));
    expect(
      await screen.findByText('eating styles: Something went wrong. Please try again.'),
    ).toBeTruthy();
    expect(stackOf(result)).toEqual(['eatingOptions', 'loading', 'index', 'eatingOptions']);
  });
});
