/*
 * Checks that a failure of unknown shape always ends as one text, picked by its code or, for a
 * failed precondition, by its message. Three tables cover plain codes, failed preconditions and
 * values without a usable code. Expected texts are read from the English table, so rewording an
 * entry there breaks nothing here, but translate must be answering in English.
 */
import en from '../i18n/tables/en';
import { translateFirebaseError } from './translateFirebaseError';

const failedPrecondition = (message: string) => ({
  code: 'functions/failed-precondition',
  message,
});

describe('translateFirebaseError', () => {
  it.each([
    ['functions/unauthenticated', en.validation.accessDenied],
    ['auth/invalid-email', en.validation.invalidEmail],
    ['auth/weak-password', en.validation.weakPassword],
    ['auth/too-many-requests', en.validation.tooManyRequests],
    ['auth/user-not-found', en.validation.wrongPasswordGeneral],
    ['auth/user-disabled', en.validation.wrongPasswordGeneral],
    ['auth/wrong-password', en.validation.wrongPasswordGeneral],
    ['auth/invalid-credential', en.validation.wrongPasswordGeneral],
    ['auth/invalid-login-credentials', en.validation.wrongPasswordGeneral],
    ['auth/email-already-in-use', en.validation.emailAlreadyInUse],
    ['auth/email-already-exists', en.validation.emailAlreadyInUse],
    ['permission-denied', en.validation.accessDenied],
    ['storage/unauthorized', en.validation.accessDenied],
    ['functions/internal', en.validation.generic],
    ['custom/unknown-ingredients', en.validation.generic],
    ['toString', en.validation.generic],
  ])('code %s', (code, text) => {
    // The message is itself a known one, so a lookup that read it for these codes would give the
    // unknownIngredients text and fail. The toString row needs a lookup that ignores inherited
    // object properties.
    expect(translateFirebaseError({ code, message: 'custom/unknown-ingredients' })).toBe(text);
  });

  it.each([
    ['custom/email-not-verified', en.auth.verifyEmail],
    ['custom/policy-violation', en.validation.inputViolation],
    ['custom/ai-fckd-up', en.validation.aiFckdUp],
    ['custom/contact-support', en.validation.contactSupport],
    ['custom/unknown-ingredients', en.validation.unknownIngredients],
    ['custom/created-too-many-recipes', en.validation.createdTooManyRecipes],
    ['custom/malformed-input', en.validation.malformedInput],
    ['custom/already-used', en.validation.alreadyUsed],
    ['custom/already-used [400]', en.validation.alreadyUsed],
    ['auth/invalid-email', en.validation.invalidEmail],
    ['auth/weak-password', en.validation.weakPassword],
    ['auth/too-many-requests', en.validation.tooManyRequests],
    ['auth/wrong-password', en.validation.wrongPasswordGeneral],
    ['auth/email-already-exists', en.validation.emailAlreadyInUse],
    ['custom/not-edible', en.validation.generic],
    ['auth/user-not-found', en.validation.generic],
    ['Custom/Unknown-Ingredients', en.validation.generic],
    ['constructor', en.validation.generic],
    ['', en.validation.generic],
    ['custom/already-used[400]', en.validation.generic],
  ])('failed precondition with the message %s', (message, text) => {
    // The status suffix is cut only with its leading blank: "custom/already-used [400]" becomes
    // "custom/already-used" and is found, while "custom/already-used[400]" stays whole and falls
    // to the generic text. Matching is case-sensitive, and auth/user-not-found is known as a code
    // but not as a message.
    expect(translateFirebaseError(failedPrecondition(message))).toBe(text);
  });

  it.each([
    ['a plain error', new Error('auth/wrong-password')],
    ['a failed precondition without a message', { code: 'functions/failed-precondition' }],
    ['a code that is no text', { code: 403 }],
    ['a text', 'auth/wrong-password'],
    ['nothing', undefined],
  ])('gives the generic text for %s', (_case, error) => {
    // The plain Error carries a known code only as its message, which is not read without a code.
    expect(translateFirebaseError(error)).toBe(en.validation.generic);
  });
});
