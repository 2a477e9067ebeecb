import type { DocumentReference, Query, Unsubscribe } from 'firebase/firestore';

import { listenToDocument, listenToQuery } from '../backend/listeners';

// A watching store holds one listener: each new watch stops the one before, so no snapshot of
// an earlier watch (another user's data) can arrive afterwards.
function createListenerSlot() {
  let unsubscribe: Unsubscribe | null = null;
  return {
    replace(start: () => Unsubscribe): void {
      unsubscribe?.();
      unsubscribe = start();
    },
    stop(): void {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}

export interface DocumentWatch<T> {
  start(ref: DocumentReference<T>, onData: (data: T | undefined, fromCache: boolean) => void): void;
  stop(): void;
}

export interface QueryWatch<T> {
  start(query: Query<T>, onData: (items: T[]) => void): void;
  stop(): void;
}

// Watches one document into a store field.
export function createDocumentWatch<T>(): DocumentWatch<T> {
  const slot = createListenerSlot();
  return {
    start: (ref, onData) => slot.replace(() => listenToDocument(ref, onData)),
    stop: slot.stop,
  };
}

// Watches a query into a list.
export function createQueryWatch<T>(): QueryWatch<T> {
  const slot = createListenerSlot();
  return {
    start: (query, onData) => slot.replace(() => listenToQuery(query, onData)),
    stop: slot.stop,
  };
}
