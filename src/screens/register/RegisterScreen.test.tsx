/*
 * Drives the registration form through the app's routes, with a session double in place of the
 * real account calls. Each test resets the double, opens the form from the welcome screen, types
 * and leaves fields through the helpers, then reads messages from the screen or calls from
 * `session()`. State that belongs to the session, such as `loading` and `error`, is set from
 * outside with `setSession`, so a test can put the screen in a state without a real request.
 * Validation runs asynchronously, so blurs and presses that depend on it are awaited inside `act`.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { buildSettings } from '../../config/buildSettings';
import { buttonState, pressIcon, RED } from '../../test-support/queries';
import { renderSignedOut } from '../../test-support/renderSignedOut';
import { resetSession, session, setSession } from '../../test-support/sessionDouble';

// Opening resolves to an empty object by default; the test for a failing browser overrides this
// for a single call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * The key order matters: `allMessages` reports in this order, so lists expected by the tests must
 * follow it.
 */
const MESSAGES = {
  short: 'At least 2 characters required.',
  long: 'Maximum 25 characters allowed.',
  email: 'This email address is invalid. Make sure it has the following form: name@example.com',
  password: 'Choose a more secure password. Combine letters, numbers and special characters.',
  code: 'Exactly 8 characters allowed.',
  generic: 'Something went wrong. Please try again.',
};
const HELPER = 'You will need to confirm this email address later.';
const USED = 'This code has already been used.';

const LABELS = {
  firstName: 'First name',
  email: 'Email address',
  password: 'Password',
  referralCode: 'Referral code (optional)',
} as const;
type Field = keyof typeof LABELS;

/**
 * Looks the input up again at each call, so props read after a change are those of the latest
 * render.
 */
const input = (field: Field) => screen.getByLabelText(LABELS[field]);
/**
 * Returns the messages on screen in the order of `MESSAGES`, not in the order they are drawn.
 * Comparing the whole list also proves that no other rule's message shows.
 */
const allMessages = () =>
  Object.values(MESSAGES).filter((message) => screen.queryByText(message) !== null);

// Types into a field and leaves it, as a visitor moving on to the next one.
async function enter(field: Field, text: string) {
  fireEvent.changeText(input(field), text);
  // The form validates on blur and the resolver answers through a promise; the async `act` lets
  // that answer render before the caller looks at the messages.
  await act(async () => fireEvent(input(field), 'blur'));
}

async function submit() {
  // Awaiting lets the rules run and `register` be called before the test goes on, as both happen
  // after the press handler has returned.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register for free' })));
}

/**
 * Enters by way of the welcome screen rather than directly, which leaves a screen underneath for
 * `testRouter.back()` to return to.
 */
async function openRegister() {
  await renderSignedOut('/welcome');
  fireEvent.press(await screen.findByRole('button', { name: 'Register for free' }));
  expect(await screen.findByLabelText('First name')).toBeTruthy();
}

/**
 * Passes every rule, with two values on a limit: 'secret' has exactly the six characters required,
 * and an empty referral code counts as none given.
 */
const valid = { firstName: 'Ann', email: 'ann@example.com', password: 'secret', referralCode: '' };

async function fill(values: Record<Field, string>) {
  for (const [field, text] of Object.entries(values)) await enter(field as Field, text);
}

beforeEach(() => resetSession());

describe('registration form', () => {
  // Lengths are tried on both sides of each limit: 25 letters pass and 26 fail, 5 password
  // characters fail and 6 pass, a code of 7 or 9 fails and 8 passes. The names with control
  // characters or a line separator are of allowed length, so only the control character rule can
  // reject them. A null message means the value passes.
  it.each<[Field, string, string | null]>([
    ['firstName', 'A', MESSAGES.short],
    ['firstName', 'An', null],
    ['firstName', 'A'.repeat(25), null],
    ['firstName', 'A'.repeat(26), MESSAGES.long],
    ...['Ann\tLee', 'Ann\n', 'Ann\u2028Lee', 'Ann\u0000'].map((name): [Field, string, string] => [
      'firstName',
      name,
      MESSAGES.generic,
    ]),
    ['firstName', 'Zoë Ann', null],
    ['password', '12345', MESSAGES.password],
    ['password', '123456', null],
    ['referralCode', '', null],
    ['referralCode', 'ABCDEFG', MESSAGES.code],
    ['referralCode', 'ABCDEFGH', null],
    ['referralCode', 'ABCDEFGHI', MESSAGES.code],
    ['email', 'ann.example.com', MESSAGES.email],
    ['email', 'ann@example.com', null],
  ])('checks %s %j when it is left: %s', async (field, text, message) => {
    await openRegister();
    fireEvent.changeText(input(field), text);
    // Typing alone checks nothing.
    expect(allMessages()).toEqual([]);
    await act(async () => fireEvent(input(field), 'blur'));
    expect(allMessages()).toEqual(message === null ? [] : [message]);
    // A failing field also turns its label red, not just the message below it.
    if (message) expect(screen.getByText(LABELS[field])).toHaveStyle({ color: RED });
  });

  it('shows the e-mail helper line only while the address passes', async () => {
    await openRegister();
    expect(screen.getByText(HELPER)).toBeTruthy();
    await enter('email', 'ann');
    expect(screen.queryByText(HELPER)).toBeNull();
    await enter('email', 'ann@example.com');
    expect(screen.getByText(HELPER)).toBeTruthy();
  });

  it('sends nothing from an untouched form and shows every failing rule', async () => {
    await openRegister();
    await submit();
    // Three messages for four fields: the empty referral code passes its rule. An empty first name
    // breaks the minimum length, not the maximum.
    expect(allMessages()).toEqual([MESSAGES.short, MESSAGES.email, MESSAGES.password]);
    expect(session().register).not.toHaveBeenCalled();
  });

  it('sends nothing while one field fails', async () => {
    await openRegister();
    // Three characters are neither empty nor eight, so this is the one field that fails.
    await fill({ ...valid, referralCode: 'ABC' });
    await submit();
    expect(allMessages()).toEqual([MESSAGES.code]);
    expect(session().register).not.toHaveBeenCalled();
  });

  // The third column is spread into the expected payload; `{}` stands for a payload without the
  // `referralCode` key, since an empty string must not be sent.
  it.each([
    ['without a code, leaving it out', '', {}],
    ['with a code, as typed', 'abCD1234', { referralCode: 'abCD1234' }],
  ])('sends the values as typed %s', async (_, referralCode, code) => {
    await openRegister();
    // The blanks around the name and after the password, and the capitals in the address, must
    // arrive unchanged.
    await fill({ firstName: ' Ann ', email: 'Ann@Example.com', password: 'secret ', referralCode });
    await submit();
    expect(session().register).toHaveBeenCalledTimes(1);
    expect(session().register.mock.calls[0][0]).toEqual({
      firstName: ' Ann ',
      email: 'Ann@Example.com',
      password: 'secret ',
      languageCode: 'en',
      ...code,
    });
  });

  it('sends one registration for two presses in one moment', async () => {
    await openRegister();
    await fill(valid);
    let finish = () => undefined as void;
    // Keeps the registration pending until the test calls `finish`, which is assigned only once
    // `register` has been called.
    session().register.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const button = screen.getByRole('button', { name: 'Register for free' });
    // Both presses fall before the rules have answered, and `loading` stays unset here. Only the
    // form's own `submitting` flag can stop the second one.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(session().register).toHaveBeenCalledTimes(1);

    // Once it has ended, the next press is a new attempt.
    await act(async () => finish());
    await submit();
    expect(session().register).toHaveBeenCalledTimes(2);
  });

  it('is disabled with a spinner while the registration runs', async () => {
    await openRegister();
    // Set without any press, which shows that the button follows the session's `loading` alone.
    act(() => setSession({ loading: true }));
    expect(buttonState('Register for free')).toEqual({ disabled: true, busy: true });
  });

  it('keeps a failure in its alert while typing, until its close icon', async () => {
    await openRegister();
    await fill(valid);
    // The failure comes from the session, not from a rule, so neither typing nor leaving a field
    // may remove it.
    act(() => setSession({ error: USED }));
    await enter('firstName', 'Anna');
    expect(screen.getByText(USED)).toBeTruthy();
    expect(input('email').props.value).toBe('ann@example.com');
    pressIcon('close');
    expect(screen.queryByText(USED)).toBeNull();
    expect(session().error).toBeNull();
  });

  it('clears a failure when it closes and opens again empty', async () => {
    await openRegister();
    await fill(valid);
    act(() => setSession({ error: USED }));
    await testRouter.back();
    expect(await screen.findByText('Together against food waste')).toBeTruthy();
    expect(session().error).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Register for free' }));
    // The screen is mounted anew and starts from the empty defaults, so nothing typed earlier
    // comes back.
    expect((await screen.findByLabelText('First name')).props.value).toBe('');
    expect(screen.queryByText(USED)).toBeNull();
  });

  it('takes no longer password than the backend does', async () => {
    await openRegister();
    expect(input('password').props.maxLength).toBe(4096);
  });

  it('hides the password until the eye shows it', async () => {
    await openRegister();
    expect(input('password').props.secureTextEntry).toBe(true);
    pressIcon('eye-off-outline');
    expect(input('password').props.secureTextEntry).toBe(false);
  });

  it('opens the legal page in the in-app browser, keeping the values', async () => {
    await openRegister();
    await enter('firstName', 'Ann');
    fireEvent.press(screen.getByText('Learn more'));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(buildSettings.legalPageUrl),
    );
    expect(input('firstName').props.value).toBe('Ann');
  });

  it('stays as it is when the legal page cannot be opened', async () => {
    const unhandled = jest.fn();
    // Listens before the press, so a rejection that nobody handles is counted from the start.
    process.on('unhandledRejection', unhandled);
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    try {
      await openRegister();
      await enter('firstName', 'Ann');
      await act(async () => fireEvent.press(screen.getByText('Learn more')));
      // Unhandled rejections are reported after the microtasks that could have caught them, on
      // the real clock (the router's renderer fakes it).
      jest.useRealTimers();
      await act(() => new Promise((done) => setImmediate(done)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(input('firstName').props.value).toBe('Ann');
    } finally {
      // The listener belongs to the whole process; removing it in `finally` keeps it out of later
      // tests even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
