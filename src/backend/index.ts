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
export { listenToDocument, listenToQuery } from './listeners';
export { useDocumentRecord } from './useDocumentRecord';
