import { FieldValue } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onCall } from 'firebase-functions/v2/https';

import { ErrorCode, type LanguageCodeSchema, type UserProfileSchema } from '../../../src/model';
import { auth, db } from './admin';
import { sendVerificationMail } from './emails';
import { failedPrecondition, parsePayload } from './failures';
import { isPossibleEmail, RegisterRequestSchema } from './requests';
import { runTransactionWithRetries } from './transactions';

// Invitation codes are eight capitals or digits; a typed code counts in any case.
const referralCodePattern = /^[A-Za-z0-9]{8}$/;

// The admin SDK's account failures, as the app knows them.
const accountFailures: Record<string, ErrorCode> = {
  'auth/email-already-exists': ErrorCode.AUTH_EMAIL_ALREADY_EXISTS,
  'auth/invalid-email': ErrorCode.AUTH_INVALID_EMAIL,
  'auth/invalid-password': ErrorCode.AUTH_WEAK_PASSWORD,
  'auth/too-many-requests': ErrorCode.AUTH_TOO_MANY_REQUESTS,
};

function referralCodeOf(typed: string | undefined): string | undefined {
  if (typed === undefined || typed === '') return undefined;
  if (!referralCodePattern.test(typed)) throw failedPrecondition(ErrorCode.MALFORMED_INPUT);
  return typed.toUpperCase();
}

// A code nobody shared is as wrong as a mistyped one.
async function checkReferral(code: string | undefined): Promise<void> {
  if (!code) return;
  const referral = await db.doc(`referrals/${code}`).get();
  if (!referral.exists) throw failedPrecondition(ErrorCode.MALFORMED_INPUT);
  if (referral.get('referredUid') !== undefined) throw failedPrecondition(ErrorCode.ALREADY_USED);
}

function newProfile(
  uid: string,
  email: string,
  firstName: string,
  languageCode: LanguageCodeSchema,
  referralCode: string | undefined,
): UserProfileSchema {
  return {
    email,
    firstName,
    languageCode,
    created: FieldValue.serverTimestamp(),
    numberOfCreatedRecipes: 0,
    uid,
    likedRecipeIds: [],
    dislikedRecipeIds: [],
    savedLeftoversInG: 0,
    sharedInvitationCodes: [],
    referralCode,
    lastCreated: {
      savedLeftoversInG: 0,
      chosenIngredients: [],
      recipeTitles: [],
      onlyUseThisIngredients: false,
    },
  };
}

async function createAccount(email: string, password: string, firstName: string) {
  try {
    // An empty display name is refused by the service; the account then has none.
    return await auth.createUser({ email, password, displayName: firstName.trim() || undefined });
  } catch (error) {
    const known = accountFailures[(error as { code?: string }).code ?? ''];
    throw known ? failedPrecondition(known) : error;
  }
}

export const createUser = onCall(async (request) => {
  const data = parsePayload(RegisterRequestSchema, request.data);
  if (!isPossibleEmail(data.email)) throw failedPrecondition(ErrorCode.AUTH_INVALID_EMAIL);
  const referralCode = referralCodeOf(data.referralCode);
  await checkReferral(referralCode);

  const user = await createAccount(data.email, data.password, data.firstName);
  const email = user.email ?? data.email;
  try {
    await runTransactionWithRetries(async (transaction) => {
      // Checked again here: two sign-ups may race for the same code.
      if (referralCode) {
        const referral = db.doc(`referrals/${referralCode}`);
        const snapshot = await transaction.get(referral);
        if (!snapshot.exists || snapshot.get('referredUid') !== undefined) {
          throw failedPrecondition(ErrorCode.ALREADY_USED);
        }
        transaction.update(referral, { referredUid: user.uid });
      }
      transaction.create(
        db.doc(`users/${user.uid}`),
        newProfile(user.uid, email, data.firstName, data.languageCode, referralCode),
      );
    });
  } catch (error) {
    // No account without a profile: the address stays free for another try.
    await auth.deleteUser(user.uid);
    throw error;
  }

  try {
    await sendVerificationMail({
      uid: user.uid,
      email,
      firstName: data.firstName,
      languageCode: data.languageCode,
    });
  } catch (error) {
    // The account stands; the app can ask for the mail again.
    logger.warn('verification mail not recorded', { uid: user.uid, error });
  }
  return { uid: user.uid };
});
