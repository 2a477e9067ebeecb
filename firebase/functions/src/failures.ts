/*
 * Turns a callable's refusals into HttpsError, so that the client receives a code and a message: a
 * missing sign-in, a malformed payload and a failed precondition each have their own code.
 */
import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';
import type { z } from 'zod';

import type { ErrorCode } from '../../../src/model';

// The app reads a failed precondition's message as one of the ErrorCode values.
export function failedPrecondition(code: ErrorCode): HttpsError {
  return new HttpsError('failed-precondition', code);
}

export function callerUid(request: CallableRequest): string {
  if (!request.auth) throw new HttpsError('unauthenticated', 'Sign in first.');
  return request.auth.uid;
}

export function parsePayload<T extends z.ZodType>(schema: T, data: unknown): z.output<T> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) {
    // An issue inside a list reads like "chosenIngredients.0.name: ..."; one on the whole payload
    // has an empty path, so its text starts with the colon.
    const problems = parsed.error.issues.map(
      (issue) => `${issue.path.join('.')}: ${issue.message}`,
    );
    throw new HttpsError('invalid-argument', `Malformed request: ${problems.join('; ')}`);
  }
  return parsed.data;
}
