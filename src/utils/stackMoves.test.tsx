/*
 * Runs the stack moves against a real expo-router stack held in memory, and their two pure helpers
 * on plain values. A test sets the destination, opens a link and pushes screens on top, presses a
 * button of the topmost page, then compares the routes left in the group's stack. The destinations
 * are module variables shared with the page component, so they are set before the screens open and
 * reset before each test.
 */
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { isOpen, routeNameOf, useReturnTo, useStepBack } from './stackMoves';

// A stack like the signed-in one: home at the bottom, also below a screen opened by a link.
const layout = {
  unstable_settings: { anchor: 'index' },
  default: () => <Stack screenOptions={{ headerShown: false }} />,
};

let target: Href = '/';
/**
 * Read while a page renders, as the argument of useStepBack, so a test has to set it before
 * open(); target is read only at the press.
 */
let parent: Href = '/';

// Every screen shows its name and parameters and offers both moves.
function Page() {
  const params = useLocalSearchParams();
  const returnTo = useReturnTo();
  const stepBack = useStepBack(parent);
  return (
    <>
      <Text>{JSON.stringify(params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => returnTo(target)}>
        <Text>return</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={stepBack}>
        <Text>step back</Text>
      </Pressable>
    </>
  );
}

const routes = {
  '(app)/_layout': layout,
  '(app)/index': Page,
  '(app)/eatingOptions': Page,
  '(app)/history': Page,
  '(app)/preview/[id]': Page,
  '(app)/settings': Page,
};

type Result = Awaited<ReturnType<typeof renderRouter>>;
// The group's stack, inside the router's own navigator.
const stack = (result: Result) =>
  (result.getRouterState()?.routes[0]?.state?.routes[0]?.state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params ?? {},
  }));

/**
 * Each push gets its own act, so one navigation is applied before the next starts. The pages of
 * lower screens may still be mounted, hence findAllByText instead of a query that accepts a single
 * match.
 */
async function open(initialUrl: string, ...pushed: Href[]) {
  const result = await renderRouter(routes, { initialUrl });
  for (const href of pushed) act(() => router.push(href));
  await screen.findAllByText('return');
  return result;
}

/**
 * Several mounted pages offer the same button; the last match belongs to the screen on top.
 */
const press = (name: 'return' | 'step back') => {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
};

beforeEach(() => {
  target = '/';
  parent = '/';
});

describe('routeNameOf', () => {
  it.each([
    ['/', 'index'],
    ['/(app)', 'index'],
    ['/history', 'history'],
    ['/(app)/preview/[id]', 'preview/[id]'],
    ['/(auth)/mockIndex', 'mockIndex'],
    ['/eatingOptions?error=x', 'eatingOptions'],
  ])('%s is the route %s', (pathname, name) => expect(routeNameOf(pathname)).toBe(name));
});

describe('isOpen', () => {
  const state = {
    index: 1,
    routes: [{ name: 'index' }, { name: 'preview/[id]', params: { id: 'p1' } }],
  };
  // Only parameters in the route's name count: the extra error leaves preview p1 a match, while id
  // p2 is a different screen.
  it.each([
    ['/', true],
    ['/history', false],
    [{ pathname: '/(app)/preview/[id]', params: { id: 'p1', error: 'x' } }, true],
    [{ pathname: '/(app)/preview/[id]', params: { id: 'p2' } }, false],
  ] as [Href, boolean][])('%j: %s', (href, expected) => expect(isOpen(state, href)).toBe(expected));
});

describe('useReturnTo', () => {
  // The open eatingOptions matches by name alone, so dismissTo closes the preview above it. As the
  // target names no parameters, the old error must be gone, and the page prints an empty object.
  it('returns to an open screen, closing what lies above, with only the parameters it names', async () => {
    target = '/eatingOptions';
    const result = await open(
      '/',
      { pathname: '/eatingOptions', params: { error: 'Old error' } },
      { pathname: '/preview/[id]', params: { id: 'p1' } },
    );
    press('return');
    expect(await screen.findByText('{}')).toBeTruthy();
    expect(stack(result)).toEqual([
      { name: 'index', params: {} },
      { name: 'eatingOptions', params: {} },
    ]);
  });

  it('pushes a screen that is not open, keeping the one it leaves', async () => {
    target = '/history';
    const result = await open('/', '/settings');
    press('return');
    // Lets pending navigation updates finish before the stack is read.
    await act(async () => undefined);
    expect(stack(result).map((route) => route.name)).toEqual(['index', 'settings', 'history']);
  });

  // The route name is the same, but p2 differs from p1, so isOpen is false and the screen is
  // pushed. The p1 preview stays below with its own id.
  it('pushes a dynamic screen open only with another id', async () => {
    target = { pathname: '/(app)/preview/[id]', params: { id: 'p2' } };
    const result = await open(
      '/',
      { pathname: '/preview/[id]', params: { id: 'p1' } },
      '/settings',
    );
    press('return');
    await act(async () => undefined);
    expect(stack(result)).toEqual([
      { name: 'index', params: {} },
      { name: 'preview/[id]', params: { id: 'p1' } },
      { name: 'settings', params: {} },
      { name: 'preview/[id]', params: { id: 'p2' } },
    ]);
  });
});

describe('useStepBack', () => {
  // The screen below history is settings, not index, so this takes the router.back() branch.
  it('steps back to the screen below', async () => {
    const result = await open('/', '/settings', '/history');
    press('step back');
    await act(async () => undefined);
    expect(stack(result).map((route) => route.name)).toEqual(['index', 'settings']);
  });

  it('opened by a link, goes home without the parameters the router gave it', async () => {
    const result = await open('/preview/p1?error=x');
    // What the router builds from the link: home below, with the screen's parameters.
    expect(stack(result)[0]).toEqual({ name: 'index', params: { id: 'p1' } });
    // Home lies below, which counts as nothing to go back to, so the move is dismissTo with the
    // default parent.
    press('step back');
    await act(async () => undefined);
    expect(stack(result)).toEqual([{ name: 'index', params: {} }]);
    expect(result.getPathname()).toBe('/');
    // The address is drawn from the group's own route too, so this would still show id and error
    // if forgetLinkParams had not cleared them there, even with the stack above as expected.
    expect(result.getSearchParams()).toEqual({});
  });

  // History is not in the stack, so dismissTo puts it where the preview was, and home stays at the
  // bottom.
  it('opened by a link, puts the parent given in its place', async () => {
    parent = '/history';
    const result = await open('/preview/p1');
    press('step back');
    await act(async () => undefined);
    expect(stack(result).map((route) => route.name)).toEqual(['index', 'history']);
  });
});
