/*
 * Turns one preview of an earlier request into a stored recipe and counts it on the caller's
 * profile. The callable checks the caller's account, the profile and the preview's owner before it
 * composes anything. The recipe takes the preview's id as its document id, which is what makes a
 * repeated request harmless.
 */
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';

import { ErrorCode, type RecipePreviewsSchema } from '../../../src/model';
import { callerAccount } from './accounts';
import { db } from './admin';
import { callerUid, failedPrecondition, parsePayload } from './failures';
import { firestoreCodeOf, firestoreCodes } from './firestoreCodes';
import { PreviewReferenceSchema } from './requests';
import { composeRecipe, previewsIdOf } from './standIn/compose';
import { retryWhileContended } from './transactions';

export const conjureRecipe = onCall(async (request) => {
  const uid = callerUid(request);
  const { id } = parsePayload(PreviewReferenceSchema, request.data);
  await callerAccount(uid);
  const previewsId = previewsIdOf(id);
  if (!previewsId) throw new HttpsError('not-found', 'No such preview.');

  const previewsRef = db.doc(`previews/${previewsId}`);
  const recipeRef = db.doc(`recipes/${id}`);
  const profileRef = db.doc(`users/${uid}`);
  // The snapshots come back in the order of the references, whether or not the documents exist.
  const [previewsDoc, profileDoc] = await db.getAll(previewsRef, profileRef);
  // A caller without a profile first: its account is being deleted, with its previews.
  if (!profileDoc.exists) throw failedPrecondition(ErrorCode.CONTACT_SUPPORT);
  const previews = previewsDoc.data() as RecipePreviewsSchema | undefined;
  const preview = previews?.previews.find((candidate) => candidate.id === id);
  if (!previews || !preview) throw new HttpsError('not-found', 'No such preview.');
  if (previews.meta.creatorUid !== uid) {
    throw new HttpsError('permission-denied', 'This preview belongs to another user.');
  }

  // Previews never change, so only the recipe's creation and the profile's count go in one batch:
  // asked again for the same preview, the recipe stands and is counted once.
  const recipe = composeRecipe(preview, Timestamp.now());
  // Each attempt builds a new batch, since a batch cannot be used again after its commit.
  await retryWhileContended(async () => {
    const batch = db.batch().create(recipeRef, recipe);
    batch.update(profileRef, {
      numberOfCreatedRecipes: FieldValue.increment(1),
      savedLeftoversInG: FieldValue.increment(preview.meta.savedLeftoversInG ?? 0),
    });
    await batch.commit().catch((error: unknown) => {
      const code = firestoreCodeOf(error);
      // The batch is all or nothing, so a failed create also drops both increments: a preview
      // saving 300 g adds 300 on the first call and nothing on the second, and both return the id.
      if (code === firestoreCodes.alreadyExists) return;
      throw code === firestoreCodes.notFound
        ? failedPrecondition(ErrorCode.CONTACT_SUPPORT)
        : error;
    });
  });
  return { id };
});
