/*
 * Renders the invitation screen under a route and checks its texts, the codes it shares and the
 * state of its button. The referral store keeps its own actions except the one that records a
 * code, which is a mock the assertions read. A test that shares first prepares a sheet that stays
 * open, then presses the button and closes the sheet with an outcome. The codes are read back from
 * the messages handed to the share sheet.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { openBrowserAsync } from 'expo-web-browser';
import { Share } from 'react-native';

import { referralStore } from '../../stores/referralStore';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { FriendsScreen } from './FriendsScreen';

type ShareResult = Awaited<ReturnType<typeof Share.share>>;

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn().mockResolvedValue({}) }));

const saveSharedId = jest.fn().mockResolvedValue(undefined);
// The other actions are spread back in because setState replaces the whole actions object; without
// them the screen would have no createRandomId.
referralStore.setState({ actions: { ...referralStore.getState().actions, saveSharedId } });

async function open() {
  setProfile(testProfile());
  return renderAppRoutes({ friends: FriendsScreen }, { initialUrl: '/friends' });
}

// A share sheet that stays open until the test closes it. The code is drawn before the sheet
// opens, so closing waits for the sheet.
function openSheet() {
  let close: ((outcome: ShareResult | Error) => void) | undefined;
  // Each call arms one share. Spying again on a method already spied on keeps the same mock, so
  // the shares of a loop stay listed together in its calls.
  jest.spyOn(Share, 'share').mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        close = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  return async (outcome: ShareResult | Error) => {
    await waitFor(() => expect(close).toBeDefined());
    await act(async () => close!(outcome));
  };
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });
/**
 * A message with "code AB12CD34 to register" gives AB12CD34; a message of another form gives
 * undefined, which then fails the format check.
 */
const codeIn = (message: string) => /code (\w{8}) to register/.exec(message)?.[1];
const sharedMessages = () =>
  jest.mocked(Share.share).mock.calls.map(([content]) => (content as { message: string }).message);

beforeEach(() => {
  jest.restoreAllMocks();
  saveSharedId.mockClear();
});

describe('invite a friend', () => {
  it('explains the programme with the configured currency', async () => {
    await open();
    expect(await screen.findByText('Invite friends. Receive rewards.')).toBeTruthy();
    expect(screen.getByText('We transfer €15 to your account')).toBeTruthy();
    expect(screen.getByText('Secure an extra bonus of €10')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/refer-a-friend');
  });

  it('shares a new code each time and records each completed share', async () => {
    await open();
    await screen.findByText('Invite friends. Receive rewards.');
    // Each sheet is closed before the next press, since the button is disabled while a share is
    // running.
    for (let i = 0; i < 2; i++) {
      const close = openSheet();
      fireEvent.press(shareButton());
      await close({ action: Share.sharedAction, activityType: undefined });
    }
    const [first, second] = sharedMessages().map(codeIn);
    expect(first).toMatch(/^[A-Z0-9]{8}$/);
    expect(second).toMatch(/^[A-Z0-9]{8}$/);
    expect(first).not.toBe(second);
    expect(saveSharedId.mock.calls).toEqual([
      [first, 'u1'],
      [second, 'u1'],
    ]);
    expect(jest.mocked(Share.share).mock.calls[0][0]).toMatchObject({
      url: 'https://example.com/cover.png',
      title: 'https://example.com',
    });
  });

  it.each([
    ['a completed share', { action: Share.sharedAction, activityType: undefined }, 1],
    ['a dismissed sheet', { action: Share.dismissedAction, activityType: undefined }, 0],
    ['a failed sheet', new Error('no share sheet'), 0],
  ])('keeps the button busy while the sheet is open, until %s', async (_case, outcome, saved) => {
    await open();
    await screen.findByText('Invite friends. Receive rewards.');
    const close = openSheet();
    fireEvent.press(shareButton());
    // The screen sets its sharing state before its first await, so the busy state is there right
    // after the press.
    expect(shareButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
    await close(outcome);
    expect(shareButton().props.accessibilityState).toEqual({ disabled: false, busy: false });
    // only a completed share is recorded
    expect(saveSharedId).toHaveBeenCalledTimes(saved);
  });
});
