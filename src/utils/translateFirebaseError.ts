import { translate, type TxTextKeyPath } from '../i18n';
import { ErrorCode } from '../model/errorCodes';

// A callable's own failures come as a failed precondition whose message is an ErrorCode.
const failedPreconditionKeys: ReadonlyMap<string, TxTextKeyPath> = new Map<
  ErrorCode,
  TxTextKeyPath
>([
  [ErrorCode.EMAIL_NOT_VERIFIED, 'auth.verifyEmail'],
  [ErrorCode.POLICY_VIOLATION, 'validation.inputViolation'],
  [ErrorCode.AI_FCKD_UP, 'validation.aiFckdUp'],
  [ErrorCode.CONTACT_SUPPORT, 'validation.contactSupport'],
  [ErrorCode.UNKNOWN_INGREDIENTS, 'validation.unknownIngredients'],
  [ErrorCode.CREATED_TOO_MAY_RECIPES, 'validation.createdTooManyRecipes'],
  [ErrorCode.MALFORMED_INPUT, 'validation.malformedInput'],
  [ErrorCode.ALREADY_USED, 'validation.alreadyUsed'],
  [ErrorCode.AUTH_INVALID_EMAIL, 'validation.invalidEmail'],
  [ErrorCode.AUTH_WEAK_PASSWORD, 'validation.weakPassword'],
  [ErrorCode.AUTH_TOO_MANY_REQUESTS, 'validation.tooManyRequests'],
  [ErrorCode.AUTH_WRONG_PASSWORD, 'validation.wrongPasswordGeneral'],
  [ErrorCode.AUTH_EMAIL_ALREADY_EXISTS, 'validation.emailAlreadyInUse'],
]);

const FAILED_PRECONDITION = 'functions/failed-precondition';

const codeKeys: ReadonlyMap<string, TxTextKeyPath> = new Map<string, TxTextKeyPath>([
  ['functions/unauthenticated', 'validation.accessDenied'],
  ['auth/invalid-email', 'validation.invalidEmail'],
  ['auth/weak-password', 'validation.weakPassword'],
  ['auth/too-many-requests', 'validation.tooManyRequests'],
  // None of these may tell whether the account exists.
  ['auth/user-not-found', 'validation.wrongPasswordGeneral'],
  ['auth/user-disabled', 'validation.wrongPasswordGeneral'],
  ['auth/wrong-password', 'validation.wrongPasswordGeneral'],
  // Current Firebase Auth reports a wrong e-mail or password with these instead.
  ['auth/invalid-credential', 'validation.wrongPasswordGeneral'],
  ['auth/invalid-login-credentials', 'validation.wrongPasswordGeneral'],
  ['auth/email-already-in-use', 'validation.emailAlreadyInUse'],
  ['auth/email-already-exists', 'validation.emailAlreadyInUse'],
  ['permission-denied', 'validation.accessDenied'],
  ['storage/unauthorized', 'validation.accessDenied'],
]);

function textField(error: unknown, field: 'code' | 'message'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value: unknown = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

// Current SDKs append the HTTP status to a callable's message ("custom/already-used [400]").
const HTTP_STATUS_SUFFIX = / \[\d+\]$/;

/** The code that tells a failure apart: a callable's own `ErrorCode`, else the service's code. */
export function failureCodeOf(error: unknown): string | undefined {
  const code = textField(error, 'code');
  if (code !== FAILED_PRECONDITION) return code;
  return textField(error, 'message')?.replace(HTTP_STATUS_SUFFIX, '');
}

function messageKeyOf(error: unknown): TxTextKeyPath | undefined {
  const code = failureCodeOf(error);
  if (code === undefined) return undefined;
  return textField(error, 'code') === FAILED_PRECONDITION
    ? failedPreconditionKeys.get(code)
    : codeKeys.get(code);
}

// Any failure, from the backend or not, becomes one text in the app's language.
export function translateFirebaseError(error: unknown): string {
  return translate(messageKeyOf(error) ?? 'validation.generic');
}
