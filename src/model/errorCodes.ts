// The messages of the backend's failed-precondition errors.
export const ErrorCode = {
  EMAIL_NOT_VERIFIED: 'custom/email-not-verified',
  POLICY_VIOLATION: 'custom/policy-violation',
  NOT_EDIBLE: 'custom/not-edible',
  AI_FCKD_UP: 'custom/ai-fckd-up',
  CONTACT_SUPPORT: 'custom/contact-support',
  UNKNOWN_INGREDIENTS: 'custom/unknown-ingredients',
  // The member name misses an N; the backend uses the same name.
  CREATED_TOO_MAY_RECIPES: 'custom/created-too-many-recipes',
  MALFORMED_INPUT: 'custom/malformed-input',
  ALREADY_USED: 'custom/already-used',
  AUTH_INVALID_EMAIL: 'auth/invalid-email',
  AUTH_WEAK_PASSWORD: 'auth/weak-password',
  AUTH_TOO_MANY_REQUESTS: 'auth/too-many-requests',
  AUTH_WRONG_PASSWORD: 'auth/wrong-password',
  AUTH_EMAIL_ALREADY_EXISTS: 'auth/email-already-exists',
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];
