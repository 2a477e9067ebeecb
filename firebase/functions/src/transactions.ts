import type { Transaction } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { db } from './admin';
import { firestoreCodeOf, firestoreCodes } from './firestoreCodes';

// How long a request keeps trying while others hold up its documents: well inside the callables'
// time limit (60 s), so the caller hears "unavailable" rather than a time-out.
const retryForMs = 40_000;
const firstDelayMs = 50;
const longestDelayMs = 2_000;

// A lost race: a document created or changed since it was read, or a transaction given up on
// its locks.
const contendedCodes = new Set<unknown>([
  firestoreCodes.alreadyExists,
  firestoreCodes.failedPrecondition,
  firestoreCodes.aborted,
]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs the attempt again, after a growing random pause, for as long as it loses a race. Any other
// failure (an HttpsError among them) passes through at once.
export async function retryWhileContended<T>(attempt: () => Promise<T>): Promise<T> {
  const until = Date.now() + retryForMs;
  for (let tried = 0; ; tried++) {
    try {
      return await attempt();
    } catch (error) {
      if (!contendedCodes.has(firestoreCodeOf(error))) throw error;
      const delay = Math.random() * Math.min(longestDelayMs, firstDelayMs * 2 ** tried);
      if (Date.now() + delay >= until) {
        throw new HttpsError('unavailable', 'Too many requests at once; try again.');
      }
      await sleep(delay);
    }
  }
}

// For a transaction that few requests share. One attempt each, since the SDK's own retries wait
// a second and more between tries; a transaction many requests share at once holds up the
// others with its locks, so those read without one and commit a batch with preconditions.
export function runTransactionWithRetries<T>(
  work: (transaction: Transaction) => Promise<T>,
): Promise<T> {
  return retryWhileContended(() => db.runTransaction(work, { maxAttempts: 1 }));
}
