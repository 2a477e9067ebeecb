import {
  type DocumentReference,
  onSnapshot,
  type Query,
  type SnapshotOptions,
  type Unsubscribe,
} from 'firebase/firestore';

// A server time that the backend has not confirmed yet reads as the client's estimate rather
// than null, so readers may always turn it into a date.
const readOptions: SnapshotOptions = { serverTimestamps: 'estimate' };

// Failures are dropped: a listener that fails just delivers nothing more.
const ignoreFailure = () => undefined;

// Every snapshot of one document: its record, or undefined while it does not exist, and whether
// the snapshot came from the cache alone (offline, a missing document may just not be known).
export function listenToDocument<T>(
  ref: DocumentReference<T>,
  onData: (data: T | undefined, fromCache: boolean) => void,
): Unsubscribe {
  return onSnapshot(
    ref,
    (snapshot) => onData(snapshot.data(readOptions), snapshot.metadata.fromCache),
    ignoreFailure,
  );
}

// Every snapshot of a query: the records of its documents, in the query's order.
export function listenToQuery<T>(query: Query<T>, onData: (items: T[]) => void): Unsubscribe {
  return onSnapshot(
    query,
    (snapshot) => onData(snapshot.docs.map((document) => document.data(readOptions))),
    ignoreFailure,
  );
}
