/*
 * Sends the verification and welcome mails. Both callables first resolve the caller to a
 * recipient, which ties the request to the account's own address, and then hand the mail on.
 * Registration calls sendVerificationMail directly with the account it has just made.
 */
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';

import type { LanguageCodeSchema } from '../../../src/model';
import { callerAccount } from './accounts';
import { auth } from './admin';
import { callerUid, parsePayload } from './failures';
import { sendMail, sendMailOnce } from './mail';
import { EmailRequestSchema } from './requests';

interface Recipient {
  uid: string;
  email: string;
  firstName: string;
  languageCode: LanguageCodeSchema;
}

export async function sendVerificationMail(recipient: Recipient): Promise<void> {
  const link = await auth.generateEmailVerificationLink(recipient.email);
  await sendMail({ kind: 'verifyEmail', ...mailFields(recipient), link });
}

function mailFields({ uid, email, firstName, languageCode }: Recipient) {
  return { to: email, uid, firstName, languageCode };
}

// Mails go only to the caller's own address.
async function callerAsRecipient(request: CallableRequest): Promise<Recipient> {
  const uid = callerUid(request);
  const data = parsePayload(EmailRequestSchema, request.data);
  const user = await callerAccount(uid);
  // The comparison ignores letter case, and spaces around the requested address. An account
  // without an address is refused as well.
  if (!user.email || user.email.toLowerCase() !== data.email.trim().toLowerCase()) {
    throw new HttpsError('permission-denied', 'That is not the address of this account.');
  }
  // The mail goes to the address as the account holds it, not as typed. An empty first name in the
  // request is kept, because ?? falls back only on null or undefined.
  return {
    uid,
    email: user.email,
    firstName: data.firstName ?? user.displayName ?? '',
    languageCode: data.languageCode,
  };
}

export const verifyEmailAgain = onCall(async (request) => {
  const recipient = await callerAsRecipient(request);
  await sendVerificationMail(recipient);
  return {};
});

export const sendWelcomeEmail = onCall(async (request) => {
  const recipient = await callerAsRecipient(request);
  // The app may ask more than once before the first recipe is counted; one welcome is enough.
  await sendMailOnce(`welcome-${recipient.uid}`, { kind: 'welcome', ...mailFields(recipient) });
  return {};
});
