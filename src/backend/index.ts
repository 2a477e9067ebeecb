export { auth, db, functions, storage } from './client';
export { buildSettings } from './buildSettings';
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
