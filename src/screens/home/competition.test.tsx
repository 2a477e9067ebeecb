/*
 * Checks when the contest modal and banner appear, what they say and where they lead. The outcome
 * depends on the system time, the stored profile and the build's currency, so the setup puts these
 * at values that let the modal open, and a test then changes what it is about. Timers are fake,
 * which lets the opening delay be stepped by the millisecond. Navigation is seen as calls to a
 * mocked push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { SafeArea } from '../../test-support/testUtils';
import { setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { CompetitionBanner } from './CompetitionBanner';
import { CompetitionModal } from './CompetitionModal';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * whose names start with "mock", so the prefix has to stay. The function is read when useRouter is
 * called, by which time it exists.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// The build's currency, which these tests change.
jest.mock('../../config/buildSettings', () => {
  // The other settings stay real, among them the end date that the contest check reads. The spread
  // makes a new object, so changing the currency leaves the real settings alone.
  const actual = jest.requireActual('../../config/buildSettings').buildSettings;
  return { buildSettings: { ...actual, currencyCode: '€' } };
});
/**
 * The same object that the components import, so an assignment here is what they read at their
 * next render.
 */
const settings = buildSettings as { currencyCode: string };

jest.useFakeTimers();

/**
 * Months count from zero in Date.UTC, so 4 is May. This has to equal the end date in the build
 * settings, since the tests expect a change between END and END + 1.
 */
const END = Date.UTC(2025, 4, 31);
const TITLE = 'Win a MacBook Pro and an iPhone!';
const BANNER_TEXT = /share it on social media and win/;
const DETAILS = /worth 2500 € and an iPhone 15 worth 800 €/;

/**
 * Reads the prop instead of looking for text, because the closed modal is still in the tree with
 * visible set to false.
 */
const shown = () => screen.UNSAFE_getByType(NativeModal).props.visible as boolean;

function mountModal() {
  return render(<CompetitionModal />, { wrapper: SafeArea });
}

beforeEach(() => {
  mockPush.mockClear();
  settings.currencyCode = '€';
  jest.setSystemTime(END);
  setProfile(testProfile({ savedLeftoversInG: 120 }));
});

describe('CompetitionModal', () => {
  it.each([
    ['at the end instant with food saved', true, END, 120],
    ['one millisecond after the end', false, END + 1, 120],
    ['with nothing saved yet', false, END, 0],
  ])('%s: opens after 500 ms %s', (_case, opens, now, grams) => {
    jest.setSystemTime(now);
    setProfile(testProfile({ savedLeftoversInG: grams }));
    mountModal();
    // 499 ms and then 1 ms pin the delay to exactly 500: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(opens);
  });

  it('decides once per mount: a later profile does not open it', () => {
    setProfile(testProfile({ savedLeftoversInG: 0 }));
    mountModal();
    // 500 g would be enough to open at mount, but here it arrives after the decision was made on 0
    // g.
    act(() => setProfile(testProfile({ savedLeftoversInG: 500 })));
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toBe(false);
  });

  it('stops its timer when it goes away before opening', () => {
    const { unmount } = mountModal();
    act(() => jest.advanceTimersByTime(300));
    unmount();
    // No timer may be left pending after 300 of the 500 ms, or it would fire for a modal that is
    // gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes without going anywhere', () => {
    mountModal();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(DETAILS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBe(false);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('learns more on the contest screen, closing itself', () => {
    mountModal();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(shown()).toBe(false);
    expect(mockPush).toHaveBeenCalledWith('/(app)/competition');
  });

  it('leaves the details out without a currency', () => {
    settings.currencyCode = '';
    mountModal();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText(/worth/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeTruthy();
  });
});

describe('CompetitionBanner', () => {
  it.each([
    ['at the end instant', END, 1],
    ['one millisecond after the end', END + 1, 0],
  ])('%s: cards drawn', (_case, now, cards) => {
    jest.setSystemTime(now);
    render(<CompetitionBanner currencyCode="€" />);
    expect(screen.queryAllByText(BANNER_TEXT)).toHaveLength(cards);
  });

  it.each([
    ['€', 1],
    ['', 0],
  ])('with currency %j shows the title %i times, and opens the contest', (currency, titles) => {
    render(<CompetitionBanner currencyCode={currency} forHorizontalScroll />);
    // With an empty currency the title goes, but the card still stands and can be pressed.
    expect(screen.queryAllByText(TITLE)).toHaveLength(titles);
    fireEvent.press(screen.getByText(BANNER_TEXT));
    expect(mockPush).toHaveBeenCalledWith('/(app)/competition');
  });
});
