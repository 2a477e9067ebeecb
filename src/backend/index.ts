export { auth } from './client';
export { getDb } from './firestore';
export { getFunctionsHandle } from './functions';
export { loadFirestore, type FirestoreKit } from './loadFirestore';
export {
  conjurePreviews,
  conjureRecipe,
  createUser,
  sendWelcomeEmail,
  verifyEmailAgain,
  type AccountEmailPayload,
  type ConjurePreviewsPayload,
} from './callables';
export { isDocumentId } from './documentId';
export { listenToDocument, listenToQuery } from './listeners';
export { useDocumentRecord, type DocumentRecord } from './useDocumentRecord';
