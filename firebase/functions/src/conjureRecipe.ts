/*
 * Turns one stored preview into a recipe for the user who created it. The preview's id leads to
 * the previews document holding it and also serves as the recipe's id. A single transaction checks
 * the preview, its owner and the profile, then creates the recipe together with the raised totals
 * on the profile.
 */
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';

import { ErrorCode, type RecipePreviewsSchema } from '../../../src/model';
import { db } from './admin';
import { callerUid, failedPrecondition, parsePayload } from './failures';
import { PreviewReferenceSchema } from './requests';
import { composeRecipe, previewsIdOf } from './standIn/compose';

export const conjureRecipe = onCall(async (request) => {
  const uid = callerUid(request);
  const { id } = parsePayload(PreviewReferenceSchema, request.data);
  const previewsId = previewsIdOf(id);
  if (!previewsId) throw new HttpsError('not-found', 'No such preview.');

  const previewsRef = db.doc(`previews/${previewsId}`);
  const recipeRef = db.doc(`recipes/${id}`);
  const profileRef = db.doc(`users/${uid}`);
  await db.runTransaction(async (transaction) => {
    const [previewsDoc, recipeDoc, profileDoc] = await transaction.getAll(
      previewsRef,
      recipeRef,
      profileRef,
    );
    const previews = previewsDoc.data() as RecipePreviewsSchema | undefined;
    const preview = previews?.previews.find((candidate) => candidate.id === id);
    if (!previews || !preview) throw new HttpsError('not-found', 'No such preview.');
    if (previews.meta.creatorUid !== uid) {
      throw new HttpsError('permission-denied', 'This preview belongs to another user.');
    }
    if (!profileDoc.exists) throw failedPrecondition(ErrorCode.CONTACT_SUPPORT);
    // Asked again for the same preview: the recipe stands and is counted once.
    if (recipeDoc.exists) return;

    transaction.create(recipeRef, composeRecipe(preview, Timestamp.now()));
    // Increments add to whatever is stored, so the totals need no reading first; a preview without
    // saved grams adds 0.
    transaction.update(profileRef, {
      numberOfCreatedRecipes: FieldValue.increment(1),
      savedLeftoversInG: FieldValue.increment(preview.meta.savedLeftoversInG ?? 0),
    });
  });
  // Also reached when the recipe already existed, since the early return leaves only the
  // transaction callback.
  return { id };
});
