// What code on the way to the first screen reaches of Firestore, once loadFirestore has fetched it.
export * from 'firebase/firestore';
export { getDb } from './firestore';
export { listenToDocument, listenToQuery } from './listeners';
