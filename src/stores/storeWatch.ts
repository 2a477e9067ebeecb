import type { DocumentReference, Query, Unsubscribe } from 'firebase/firestore';

import { type FirestoreKit, loadFirestore } from '../backend/loadFirestore';

// A watching store holds one listener: each new watch stops the one before, so no snapshot of
// an earlier watch (another user's data) can arrive afterwards. Firestore may still be loading
// when a watch starts; a watch replaced or stopped by then never starts at all.
function createListenerSlot(load: () => Promise<FirestoreKit>) {
  let unsubscribe: Unsubscribe | null = null;
  let current = 0;
  const stop = (): void => {
    current += 1;
    unsubscribe?.();
    unsubscribe = null;
  };
  return {
    replace(start: (firestore: FirestoreKit) => Unsubscribe): void {
      stop();
      const watch = current;
      // A Firestore that cannot be fetched delivers nothing, as a failing listener does.
      load().then(
        (firestore) => {
          if (watch === current) unsubscribe = start(firestore);
        },
        () => undefined,
      );
    },
    stop,
  };
}

export interface DocumentWatch<T> {
  start(
    ref: (firestore: FirestoreKit) => DocumentReference<T>,
    onData: (data: T | undefined, fromCache: boolean) => void,
  ): void;
  stop(): void;
}

export interface QueryWatch<T> {
  start(query: (firestore: FirestoreKit) => Query<T>, onData: (items: T[]) => void): void;
  stop(): void;
}

// Watches one document into a store field; `load` may hold Firestore back for a while.
export function createDocumentWatch<T>(load = loadFirestore): DocumentWatch<T> {
  const slot = createListenerSlot(load);
  return {
    start: (ref, onData) =>
      slot.replace((firestore) => firestore.listenToDocument(ref(firestore), onData)),
    stop: slot.stop,
  };
}

// Watches a query into a list.
export function createQueryWatch<T>(): QueryWatch<T> {
  const slot = createListenerSlot(loadFirestore);
  return {
    start: (query, onData) =>
      slot.replace((firestore) => firestore.listenToQuery(query(firestore), onData)),
    stop: slot.stop,
  };
}
