import type { Page } from 'playwright-core';

import { buildSettings } from '../src/config/buildSettings';
import { appUrl } from './browser';
import {
  createAccount,
  currentPath,
  expectAccessible,
  findAccountByEmail,
  installShareSheet,
  journeyBrowser,
  listDocuments,
  newAccount,
  readDocument,
  registerThroughUi,
  shownText,
  signInThroughUi,
  topOf,
  waitForDocument,
  waitForSignedIn,
  type Account,
  type SharedData,
} from './support';

const { contactEmailAddress, coverImageShareUrl, currencyCode, landingPageUrl } = buildSettings;

const browser = journeyBrowser();

const button = (page: Page, name: string, disabled?: boolean) =>
  page.getByRole('button', { name, exact: true, disabled });

const INVITATION_TITLE = 'Invite friends. Receive rewards.';
const CONTEST_TITLE = 'Win a MacBook Pro and an iPhone!';
const HOME_HEADING = 'Your food leftovers';

/** Opens the app, signs the account in and waits for its home. */
async function openSignedIn(account: Account, timezoneId?: string): Promise<Page> {
  const { page } = await browser.open('/', { timezoneId });
  await signInThroughUi(page, account.email, account.password);
  await waitForSignedIn(page);
  await shownText(page, HOME_HEADING).waitFor();
  await expectAccessible(page);
  return page;
}

function codeIn({ text }: SharedData): string {
  const code = /Use the code (\S+) to register/.exec(text ?? '')?.[1];
  if (!code) throw new Error(`no invitation code in ${text}`);
  return code;
}

describe('the invitation sheet', () => {
  it('opens from the home card, records only a finished share, and a friend registers with its code', async () => {
    const host = await createAccount(newAccount('Ivy'));
    const page = await openSignedIn(host);

    await shownText(page, `Get ${currencyCode}15 for each friend!`).click();
    await shownText(page, INVITATION_TITLE).waitFor();
    expect(currentPath(page)).toBe('/friends');
    for (const step of [
      'Share your invitation link',
      'Your friends register and cook with Kitchora',
      `We transfer ${currencyCode}15 to your account`,
      `Secure an extra bonus of ${currencyCode}10`,
    ]) {
      await shownText(page, step).waitFor();
    }
    await expectAccessible(page);

    // This browser has no share sheet of its own: the share fails quietly.
    await button(page, 'Share').click();
    await button(page, 'Share', false).waitFor();

    // Busy while the sheet is open, whatever the user then does with it.
    const sheet = await installShareSheet(page);
    await button(page, 'Share').click();
    const dismissed = codeIn(await sheet.opened());
    await button(page, 'Share', true).waitFor();
    await sheet.close('dismissed');
    await button(page, 'Share', false).click();
    const offered = await sheet.opened();
    const code = codeIn(offered);
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    expect(code).not.toBe(dismissed);
    expect(offered).toEqual({
      title: landingPageUrl,
      url: coverImageShareUrl,
      text: `Join the Kitchora community and fight against food waste. Use the code ${code} to register at Kitchora for free. Sign up now at: ${landingPageUrl}`,
    });
    await sheet.close('shared');
    await button(page, 'Share', false).waitFor();

    // Recorded in the background, in the order the shares were made: had an earlier code been
    // written, it would be there by now.
    const referral = await waitForDocument(`referrals/${code}`, (stored) => stored !== null);
    expect(referral).toMatchObject({ madeByUid: host.uid, referralDate: expect.any(Date) });
    const profile = await waitForDocument(`users/${host.uid}`, (stored) =>
      ((stored?.sharedInvitationCodes ?? []) as string[]).includes(code),
    );
    expect(profile?.sharedInvitationCodes).toEqual([code]);
    const referrals = await listDocuments('referrals');
    expect(referrals.filter(({ data }) => data.madeByUid === host.uid).map(({ id }) => id)).toEqual(
      [code],
    );

    // The friend types the shared code in.
    const friend = await browser.open();
    const account = newAccount('Noa');
    await registerThroughUi(friend.page, { ...account, referralCode: code });
    await waitForSignedIn(friend.page);
    const created = await findAccountByEmail(account.email);
    expect(await readDocument(`referrals/${code}`)).toMatchObject({
      madeByUid: host.uid,
      referredUid: created?.localId,
    });
  }, 120_000);
});

describe('the contest screen', () => {
  let cook: Account;

  beforeAll(async () => {
    // No recipe yet: the screen's share sends this user home to make one.
    cook = await createAccount(newAccount('Cleo'));
  });

  /** Signs the cook in and opens the contest by its address: home offers it no more. */
  async function openContest(timezoneId?: string): Promise<Page> {
    const page = await openSignedIn(cook, timezoneId);
    await page.goto(appUrl('/competition'));
    await shownText(page, CONTEST_TITLE).waitFor();
    return page;
  }

  // The end is midnight UTC at the start of 31 May 2025, written in the device's zone.
  it.each([
    ['America/Los_Angeles', 'May 30, 2025'],
    ['UTC', 'May 31, 2025'],
    ['Asia/Tokyo', 'May 31, 2025'],
  ])('in the time zone %s names %s as the last day', async (timezoneId, day) => {
    const page = await openContest(timezoneId);
    await shownText(page, `By ${day} to ${contactEmailAddress}`).waitFor();
  });

  it('explains its six steps, sends a user without recipes home, and leads to the invitation sheet', async () => {
    const page = await openContest();
    await page.locator('img[src*="macbook"]').first().waitFor();
    const steps = [
      'Rate Kitchora in the store',
      'Share a Recipe',
      'Send us the screenshots',
      'Win an additional iPhone 15',
      'Increase your chance of winning (optional)',
      'Good Luck!',
    ];
    const tops = [];
    for (const step of steps) tops.push(await topOf(page, step));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expectAccessible(page);
    await shownText(
      page,
      `An additional iPhone 15 worth 800 ${currencyCode} will be raffled off at 1000 reviews`,
    ).waitFor();

    // The floating button and the timeline's share step alike return to the home below: the
    // contest closes rather than stay under a second home.
    for (const share of [button(page, 'Share'), shownText(page, 'Share Last Recipe')]) {
      await share.click();
      await shownText(page, HOME_HEADING).waitFor();
      expect(currentPath(page)).toBe('/');
      await page.getByText(CONTEST_TITLE, { exact: true }).waitFor({ state: 'detached' });
      await page.goto(appUrl('/competition'));
      await shownText(page, CONTEST_TITLE).waitFor();
    }

    await shownText(page, 'Invite friends').click();
    await shownText(page, INVITATION_TITLE).waitFor();
    expect(currentPath(page)).toBe('/friends');
  });
});
