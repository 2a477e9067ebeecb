/*
 * Walks a signed-out visitor through the app in a real browser: the sample screens, registration,
 * log-in and password reset. Each test opens its page through one helper, which keeps it in a
 * variable shared with the hook that afterwards checks the page's reported problems and closes it.
 * Tests that expect the backend to refuse something raise a flag, which is lowered again before
 * the next test. Accounts and referral codes are set up and checked directly in the backend, with
 * fresh values per test so that runs don't collide.
 */
import type { Page } from 'playwright-core';

import { browserForFile } from './browser';
import {
  chosenChips,
  createAccount,
  currentPath,
  expectAccessible,
  field,
  fillRegistration,
  findAccountByEmail,
  goToWelcome,
  listOobCodes,
  newAccount,
  newReferralCode,
  openApp,
  problemsBesidesRefusals,
  readDocument,
  registerThroughUi,
  saveReferral,
  shownText,
  submitLogin,
  turnWheelTo,
  waitForSignedIn,
  type AppPage,
} from './support';

/**
 * This is a function, called inside each test to get the browser, not the browser itself.
 */
const browser = browserForFile();
/**
 * Holds one page at a time: a second visit in the same test would replace the first, which would
 * then be neither checked nor closed.
 */
let app: AppPage;
// Set by a journey that makes the backend refuse a request on purpose.
let refusalsExpected = false;

beforeAll(async () => {});

afterAll(async () => {});

beforeEach(() => {
  refusalsExpected = false;
});

afterEach(async () => {
  // Whatever the journey did, the page reported no error of its own.
  const problems = refusalsExpected ? problemsBesidesRefusals(app.problems) : app.problems;
  // Even with refusals expected, only console lines about a status 400 are dropped; any other
  // console error or uncaught page error still fails the test.
  expect(problems).toEqual({ console: [], page: [] });
  await app.close();
});

async function visit(path = '/'): Promise<Page> {
  app = await openApp(browser(), path);
  return app.page;
}

/**
 * The exact match keeps a short name such as 'Save' from matching a longer one. Chips are looked
 * up by pattern instead, since their names also carry the quantity.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a visitor on the sample screens', () => {
  it('starts on the sample home, chooses leftovers and is sent to the welcome screen', async () => {
    const page = await visit('/');
    await shownText(page, 'Your food leftovers').waitFor();
    expect(currentPath(page)).toBe('/mockIndex');
    await expectAccessible(page);
    // These counts don't wait, so they come after the heading has been drawn. With nothing chosen
    // there is neither a counter nor a way to continue.
    expect(await shownText(page, /\d+ \/ 10/).count()).toBe(0);
    expect(await button(page, 'Continue').count()).toBe(0);

    // A suggestion, whose quantity picker opens on the sample home.
    await button(page, 'Add Foods').click();
    await shownText(page, 'Suggestions').waitFor();
    await expectAccessible(page);
    await button(page, 'Tomato').click();
    // The counter counts foods, not pieces: it reads 1 / 10 here and the chip still ends up with 2
    // pieces.
    await shownText(page, '1 / 10').waitFor();
    const save = button(page, 'Save');
    await save.waitFor();
    await expectAccessible(page);
    await turnWheelTo(page, 'quantity-wheel', '2');
    await save.click();
    await page.getByRole('button', { name: /^Tomato • 2 piece/ }).waitFor();

    // A typed name from the language's list; the query stops at 50 characters.
    await button(page, 'Add Foods').click();
    const search = page.getByRole('textbox', { name: 'Add ingredient' });
    await search.fill('x'.repeat(60));
    expect(await search.inputValue()).toHaveLength(50);
    // Capitals and an incomplete word must still find the entry 'Artichoke'.
    await search.fill('ARTICH');
    await button(page, 'Artichoke').click();
    await shownText(page, '2 / 10').waitFor();
    // Saved without touching the wheel, so the chip below is expected with 1 piece.
    await button(page, 'Save').click();

    // A chip's close icon is a button of its own beside the chip, reached from it by the keyboard.
    const artichoke = page.getByRole('button', { name: /^Artichoke • 1 piece/ });
    // The close button is a sibling of the chip, so the search starts from their shared parent.
    const close = artichoke.locator('xpath=..').getByRole('button', { name: 'Close', exact: true });
    // A button nested in another would be ambiguous for the keyboard and for screen readers.
    expect(await page.locator('button button, [role=button] [role=button]').count()).toBe(0);
    await artichoke.focus();
    await page.keyboard.press('Tab');
    expect(await close.evaluate((element) => element === document.activeElement)).toBe(true);
    await close.click();
    // The counter going from 2 / 10 back to 1 / 10 shows that the removal has been drawn; only
    // then is the list of chips read.
    await shownText(page, '1 / 10').waitFor();
    expect(await chosenChips(page)).toEqual(['Tomato • 2 piece']);

    await button(page, 'Continue').click();
    await shownText(page, 'Together against food waste').waitFor();
    expect(currentPath(page)).toBe('/welcome');
    await expectAccessible(page);
  });
});

describe('registration', () => {
  it('registers with a friend’s code, leaves the signed-out group, and the backend holds the account', async () => {
    // The friend has to exist first, because the referral stores the friend's uid.
    const friend = await createAccount(newAccount('Kim'));
    const code = newReferralCode();
    await saveReferral(code, { madeByUid: friend.uid });
    const account = newAccount('Alex');

    const page = await visit('/');
    await shownText(page, 'Your food leftovers').waitFor();
    await registerThroughUi(page, { ...account, referralCode: code });
    await waitForSignedIn(page);

    // Looked up after the page has left the signed-out routes, so the account is expected to exist
    // by now. If it were missing, the next check would fail before its id is used in a document
    // path.
    const created = await findAccountByEmail(account.email);
    expect(created).toMatchObject({ email: account.email, displayName: 'Alex' });
    const profile = await readDocument(`users/${created?.localId}`);
    expect(profile).toMatchObject({
      uid: created?.localId,
      email: account.email,
      firstName: 'Alex',
      languageCode: 'en',
      referralCode: code,
    });
    // The referral starts without `referredUid`; registration has to fill it in with the new
    // account's id while keeping the friend's.
    expect(await readDocument(`referrals/${code}`)).toMatchObject({
      madeByUid: friend.uid,
      referredUid: created?.localId,
    });
  });

  it.each([
    ['a code that was used already', 'used', 'This code has already been used.'],
    ['a code nobody shared', 'unknown', 'Did you mistype the referral code?'],
  ])('with %s shows its error and creates no account', async (_, kind, message) => {
    // Both cases start from a fresh code. It is stored, already taken, only for 'used'; for
    // 'unknown' no document is written at all.
    const code = newReferralCode();
    if (kind === 'used') {
      // The two can be created side by side because every generated address includes a running
      // count.
      const [friend, taker] = await Promise.all([createAccount(), createAccount()]);
      await saveReferral(code, { madeByUid: friend.uid, usedBy: taker.uid });
    }
    const account = newAccount();
    refusalsExpected = true;

    const page = await visit('/');
    await shownText(page, 'Your food leftovers').waitFor();
    await registerThroughUi(page, { ...account, referralCode: code });
    await shownText(page, message).waitFor();

    expect(currentPath(page)).toBe('/register');
    // Checked once the error is on screen, when the refusal has already come back.
    expect(await findAccountByEmail(account.email)).toBeNull();
    // The typed values stay for another try.
    expect(await field(page, 'Email address').inputValue()).toBe(account.email);
  });

  it('checks a field when it is left, and sends nothing while a rule fails', async () => {
    const account = newAccount();
    const page = await visit('/register');
    // One letter is just below the minimum of two. The error is due only when the click on the
    // next field takes the focus away.
    await field(page, 'First name').fill('A');
    await field(page, 'Email address').click();
    await shownText(page, 'At least 2 characters required.').waitFor();

    // No first name is passed, so the 'A' from above is expected to keep failing alongside the
    // five-character password.
    await fillRegistration(page, { email: account.email, password: '12345' });
    await button(page, 'Register for free').click();
    await shownText(page, 'At least 2 characters required.').waitFor();
    await shownText(page, /^Choose a more secure password/).waitFor();
    await expectAccessible(page);
    // The refusal flag stays down in this test, so a request that was sent and refused with a 400
    // would also fail the check after it.
    expect(await findAccountByEmail(account.email)).toBeNull();
  });

  it('refuses a first name with a pasted tab until it is typed again', async () => {
    const page = await visit('/register');
    await field(page, 'First name').fill('Ann\tLee');
    await field(page, 'Email address').click();
    await shownText(page, 'Something went wrong. Please try again.').waitFor();

    // The same name with a plain space passes, which pins the error on the tab alone.
    await field(page, 'First name').fill('Ann Lee');
    await field(page, 'Email address').click();
    // Waiting for 'hidden' is also satisfied when the message has been removed from the page.
    await shownText(page, 'Something went wrong. Please try again.').waitFor({ state: 'hidden' });
  });
});

describe('log-in', () => {
  it('shows a wrong password’s error under the field, then signs in with the right one', async () => {
    // Created directly in the backend, so the password is known while the page itself starts
    // signed out.
    const account = await createAccount();
    refusalsExpected = true;
    const page = await visit('/');
    await shownText(page, 'Your food leftovers').waitFor();
    await goToWelcome(page);
    await button(page, 'Log in').click();

    await submitLogin(page, account.email, 'not-the-password');
    await shownText(page, 'This combination of email address and password is wrong.').waitFor();
    await expectAccessible(page);
    // The next keystroke starts a new attempt.
    await field(page, 'Password').fill(account.password);
    // The eye shows the typed password and hides it again.
    const hidden = async () => (await field(page, 'Password').getAttribute('type')) === 'password';
    expect(await hidden()).toBe(true);
    await button(page, 'Show password').click();
    expect(await hidden()).toBe(false);
    await button(page, 'Hide password').click();
    expect(await hidden()).toBe(true);
    // A focused field has the kit's dark grey border in place of the browser's outline.
    const password = field(page, 'Password');
    // Pressing the eye button can take the focus out of the field, so it is focused again before
    // its look is measured.
    await password.focus();
    // The border is read from the input's parent, the element that draws it; the fallback to the
    // input covers a missing parent.
    const focusLook = await password.evaluate((input) => ({
      outline: getComputedStyle(input).outlineWidth,
      border: getComputedStyle(input.parentElement ?? input).borderTopColor,
    }));
    expect(focusLook).toEqual({ outline: '0px', border: 'rgb(31, 41, 55)' });
    expect(
      await shownText(page, 'This combination of email address and password is wrong.').count(),
    ).toBe(0);

    await button(page, 'Log in').click();
    await waitForSignedIn(page);
  });
});

describe('password reset', () => {
  it.each([
    ['an address with an account', true],
    ['an address without one', false],
  ])('answers the same for %s', async (_, hasAccount) => {
    // Without an account, only an address is made up and nothing is stored for it.
    const email = hasAccount ? (await createAccount()).email : newAccount().email;
    // The request for an unknown address is refused, and the page says the same.
    refusalsExpected = !hasAccount;
    const page = await visit('/login');
    await button(page, 'Forgot password?').click();
    // A press right after the page loaded may open the form a moment later, and the log-in
    // form lies hidden under it: until both have happened the address would go to that one.
    await page.waitForURL('**/resetPassword');
    await button(page, 'Reset password').waitFor();
    await button(page, 'Log in').waitFor({ state: 'hidden' });
    await field(page, 'Email address').fill(email);
    await button(page, 'Reset password').click();
    await shownText(page, 'Password successfully reset. Check your email inbox.').waitFor();
    await expectAccessible(page);

    // The backend lists codes of other accounts and other kinds too, so only password resets for
    // this address count.
    const resets = (await listOobCodes()).filter(
      (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
    );
    // The backend shows the difference that the page must not reveal: one code for a real account,
    // none for an unknown address.
    expect(resets).toHaveLength(hasAccount ? 1 : 0);
  });
});
