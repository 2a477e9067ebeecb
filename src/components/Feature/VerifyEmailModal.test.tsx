/*
 * Draws the modal inside a fake session that keeps the flag and the error text in React state, so
 * what the modal asks for comes back to it on the next draw. A test first decides how `resend`
 * answers, then places the modal, then runs the fake clock past the opening delay, and only then
 * presses buttons. `flagSet` and `errorSet` record the modal's requests; they outlive a single
 * test and are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import { useState, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { SafeArea } from '../../test-support/testUtils';
import { VerifyEmailModal } from './VerifyEmailModal';

jest.useFakeTimers();

const user = { uid: 'u1', email: 'ann@example.com', displayName: 'Ann' } as User;
const FAILURE = 'The mail could not be sent.';

// The session as the modal sees it: its flag and error text live here, the resend is the
// test's to answer.
let resend: jest.Mock<Promise<boolean>, Parameters<AuthContextValue['verifyEmail']>>;
/**
 * These two see only what goes through the context value; the state setters inside `FakeSession`
 * bypass them.
 */
const flagSet = jest.fn();
const errorSet = jest.fn();

/**
 * `flag` is only the starting state: once the modal clears the flag, the session keeps its own
 * value.
 */
function FakeSession({ flag, children }: { flag: boolean; children: ReactNode }) {
  const [showVerifyEmailModal, setShowVerifyEmailModal] = useState(flag);
  const [error, setError] = useState<string | null>(null);
  const value = {
    user,
    showVerifyEmailModal,
    setShowVerifyEmailModal: (show: boolean) => {
      flagSet(show);
      setShowVerifyEmailModal(show);
    },
    error,
    setError: (text: string | null) => {
      errorSet(text);
      setError(text);
    },
    verifyEmail: async (...args: Parameters<AuthContextValue['verifyEmail']>) => {
      const sent = await resend(...args);
      // This is the state setter, not the recording `setError` of the value, so `errorSet` stays
      // free of the session's own writes. The text is set before the answer returns, so the modal
      // finds it when it learns of the failure.
      if (!sent) setError(FAILURE);
      return sent;
    },
    // Must return a function: the modal's effect hands the result to React as its cleanup.
    claimResults: () => () => undefined,
  } as Partial<AuthContextValue> as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function place(flag: boolean) {
  return render(
    <FakeSession flag={flag}>
      <VerifyEmailModal />
    </FakeSession>,
    { wrapper: SafeArea },
  );
}

/**
 * Reads the native modal's own prop, because the modal stays mounted while closed and only this
 * prop changes.
 */
const shown = () => screen.UNSAFE_getByType(NativeModal).props.visible;
const busy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.busy as boolean;

/**
 * A promise the test settles by hand, to look at the modal while a resend is still running. The
 * executor runs at once, so `answer` is set before it is returned.
 */
function deferred() {
  let answer!: (sent: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(() => {
  // A new mock each time, so no queued answer reaches the next test. Left without an answer it
  // returns undefined, which counts as a failed resend.
  resend = jest.fn();
  flagSet.mockClear();
  errorSet.mockClear();
});

describe('VerifyEmailModal', () => {
  it('opens 500 ms after it is placed when the session asks for it', () => {
    place(true);
    // One millisecond short of the delay, so the next step of 1 ms meets the exact moment of
    // opening.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);
    expect(screen.getByText('Check your email')).toBeTruthy();
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.getByText(/Please verify your email address/)).toBeTruthy();
  });

  it('stays hidden for a verified user', () => {
    place(false);
    // The timer does fire here; it passes on the false flag, so the modal stays closed.
    act(() => jest.runAllTimers());
    expect(shown()).toBe(false);
  });

  it.each([
    ['Done', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()),
    ],
  ])('closes through %s and clears the session flag', (_case, close) => {
    place(true);
    act(() => jest.runAllTimers());
    close();
    expect(shown()).toBe(false);
    // Exactly one call: closing must clear the flag in the session as well as hide the modal, and
    // do so once.
    expect(flagSet.mock.calls).toEqual([[false]]);
  });

  it('resends in the current language, with both buttons spinning until it ends', async () => {
    const call = deferred();
    resend.mockReturnValue(call.promise);
    place(true);
    act(() => jest.runAllTimers());

    fireEvent.press(screen.getByRole('button', { name: 'Send email again' }));
    expect(resend).toHaveBeenCalledWith(user, 'en');
    // Both buttons draw from the same count of running resends, which is 1 here.
    expect([busy('Send email again'), busy('Done')]).toEqual([true, true]);

    // The async act also runs what follows the await in the modal: the outcome is set and the
    // count falls back to 0.
    await act(async () => call.answer(true));
    expect([busy('Send email again'), busy('Done')]).toEqual([false, false]);
    expect(screen.getByText('Email successfully sent. Check you email inbox.')).toBeTruthy();
    expect(screen.queryByText(/Please verify your email address/)).toBeNull();
  });

  it('keeps spinning while a second resend still runs', async () => {
    const first = deferred();
    const second = deferred();
    resend.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    place(true);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Send email again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send email again' }));
    // The button still takes a press while it spins, so the count of running resends is now 2.
    expect(resend).toHaveBeenCalledTimes(2);

    // The count goes from 2 to 1, which is still above 0; only the second answer brings it to 0.
    await act(async () => first.answer(true));
    expect(busy('Send email again')).toBe(true);
    await act(async () => second.answer(true));
    expect(busy('Send email again')).toBe(false);
  });

  it('shows the session’s error after a failed resend, never the success, and clears it on close', async () => {
    resend.mockResolvedValue(false);
    place(true);
    act(() => jest.runAllTimers());
    // The answer is ready at once but arrives in a microtask, so the press sits in an async act
    // that waits for it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send email again' }));
    });
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText(/successfully sent/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The modal clears the text only after a resend of its own has failed, as happened here.
    expect(errorSet).toHaveBeenLastCalledWith(null);
  });

  it('replaces the error with the success once a later resend goes through', async () => {
    resend.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    place(true);
    act(() => jest.runAllTimers());
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Send email again' }));
      });
    // One after the other, so the failure is settled before the success comes in.
    await press();
    await press();
    // The fake session still holds the error text, as nothing has cleared it; it is gone from view
    // because the modal goes by the latest outcome.
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText(/successfully sent/)).toBeTruthy();
  });
});
