/*
 * Sends the verification and welcome mails of an account. Both callables first turn the caller and
 * the request into a recipient, refusing an address that is not the account's own, and then hand
 * the mail over. Sign-up uses the verification part directly with the data it already has.
 */
import { HttpsError, onCall } from 'firebase-functions/v2/https';

import type { LanguageCodeSchema } from '../../../src/model';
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
  // Failures pass through to the caller: createUser logs them and keeps the account, while
  // verifyEmailAgain fails.
  await sendMail({ kind: 'verifyEmail', ...mailFields(recipient), link });
}

function mailFields({ uid, email, firstName, languageCode }: Recipient) {
  return { to: email, uid, firstName, languageCode };
}

// Mails go only to the caller's own address.
async function callerAsRecipient(uid: string, data: unknown): Promise<Recipient> {
  const request = parsePayload(EmailRequestSchema, data);
  const user = await auth.getUser(uid);
  // Letter case is ignored, as are spaces around the requested address; an account without an
  // address is always refused.
  if (!user.email || user.email.toLowerCase() !== request.email.trim().toLowerCase()) {
    throw new HttpsError('permission-denied', 'That is not the address of this account.');
  }
  // The address comes from the account, not from the request as typed. An empty first name in the
  // request is kept, as only a missing one falls back to the display name.
  return {
    uid,
    email: user.email,
    firstName: request.firstName ?? user.displayName ?? '',
    languageCode: request.languageCode,
  };
}

export const verifyEmailAgain = onCall(async (request) => {
  const recipient = await callerAsRecipient(callerUid(request), request.data);
  await sendVerificationMail(recipient);
  return {};
});

export const sendWelcomeEmail = onCall(async (request) => {
  const recipient = await callerAsRecipient(callerUid(request), request.data);
  // The app may ask more than once before the first recipe is counted; one welcome is enough.
  await sendMailOnce(`welcome-${recipient.uid}`, { kind: 'welcome', ...mailFields(recipient) });
  return {};
});
