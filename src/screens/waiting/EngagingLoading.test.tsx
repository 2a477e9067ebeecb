/*
 * Checks the waiting view on fake timers: the ring's percentage, the rotation of the tips, the
 * back button, the wake lock and the clean-up on unmount. Each test mounts the view as the index
 * route of a real stack, because the back-button hook relies on route focus. Tests then move the
 * clock inside act() and read the screen, or inspect spies. A spy on Math.random or BackHandler
 * has to be in place before the view opens, since the first tip is drawn and the handler
 * registered while it mounts.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useKeepAwake } from 'expo-keep-awake';
import { BackHandler } from 'react-native';

import { EngagingLoading } from './EngagingLoading';
import { QUOTE_MS } from './useRandomQuote';

// Jest lifts these calls above the imports, so the view already gets the replacements when it
// loads.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// A short list, so that a whole pass fits in a test.
jest.mock('../../i18n/quotes/en', () => ({ quotes: ['first tip', 'second tip', 'third tip'] }));

const TIPS = ['first tip', 'second tip', 'third tip'];

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: EngagingLoading,
};

/**
 * Throws when no tip is on screen, so a blank text fails here and not as an undefined entry in a
 * later comparison.
 */
function shownTip(): string {
  const tip = TIPS.find((text) => screen.queryByText(text));
  if (!tip) throw new Error('no tip is shown');
  return tip;
}

/**
 * Waiting for '0%' makes sure that the view is drawn before a test moves the clock.
 */
async function openWaitingView() {
  const result = await renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('0%');
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the spies keeps a fixed Math.random from deciding the draws of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EngagingLoading', () => {
  it('fills the ring a step each second, is full after 35 s and stays full', async () => {
    await openWaitingView();
    // One tick of 35 is 2.86 %, which rounds to 3.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3%')).toBeTruthy();
    // With the first second this makes 35 ticks, and 35 / 35 is exactly 100 %.
    act(() => jest.advanceTimersByTime(34_000));
    expect(screen.getByText('100%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(35_000));
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('shows no tip twice within one pass through the list, then starts a new pass', async () => {
    // Always the first remaining text: a pass shows the list in order.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await openWaitingView();
    const shown = [shownTip()];
    // The first draw leaves two tips in the pool and the next two empty it. The third change finds
    // it empty, refills it from the whole list and draws index 0 again.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(QUOTE_MS));
      shown.push(shownTip());
    }
    expect(shown).toEqual([...TIPS, 'first tip']);
  });

  // The order depends on the random value: 0.5 picks index 1 of three, 1 of two, then 0, giving
  // second, third, first; 0.999 gives third, second, first. Both sides are therefore sorted before
  // they are compared.
  it.each([0, 0.5, 0.999])('draws every pass without repeats (random %p)', async (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await openWaitingView();
    const pass = [shownTip()];
    for (let i = 0; i < 2; i++) {
      act(() => jest.advanceTimersByTime(QUOTE_MS));
      pass.push(shownTip());
    }
    expect([...pass].sort()).toEqual([...TIPS].sort());
  });

  it('consumes the hardware back button and keeps the display awake', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openWaitingView();
    // The navigator registers its own handler too; ours is the one that reports the press handled.
    const answers = listen.mock.calls.map(([, handler]) => handler({} as never));
    expect(answers).toContain(true);
    expect(useKeepAwake).toHaveBeenCalled();
  });

  it('stops its timers and the back handler when it goes away', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const result = await openWaitingView();
    // Calls and results of a spy share their index, so the position of the handler that answers
    // true also finds the subscription it was given.
    const ours = listen.mock.calls.findIndex(([, handler]) => handler({} as never) === true);
    const subscription = listen.mock.results[ours].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    // Spied on only now, so that the count covers the unmount alone. The ring is still at 0 % and
    // its timer is running; a full ring would have cleared its own already.
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    result.unmount();
    expect(remove).toHaveBeenCalled();
    // the ring's tick and the tips' change
    expect(stopped).toHaveBeenCalledTimes(2);
  });
});
