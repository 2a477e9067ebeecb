export type FirestoreKit = typeof import('./firestoreKit');

let loading: Promise<FirestoreKit> | undefined;

/**
 * Firestore's SDK and the app's handle. The SDK is the largest part of the backend client, so the
 * modules that load before the first screen reach it only through here: on the web it is a chunk
 * of its own, fetched at the first call. A failed fetch is tried again at the next call.
 */
export function loadFirestore(): Promise<FirestoreKit> {
  loading ??= import('./firestoreKit').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
