import { Timestamp } from 'firebase-admin/firestore';
import { onCall } from 'firebase-functions/v2/https';

import { ErrorCode, type LanguageCodeSchema, type UserProfileSchema } from '../../../src/model';
import { db } from './admin';
import { callerUid, failedPrecondition, parsePayload } from './failures';
import { PreviewRequestSchema } from './requests';
import { ingredientKey } from './standIn/catalogue';
import { composePreviews } from './standIn/compose';

async function knownIngredients(code: LanguageCodeSchema): Promise<Set<string>> {
  const list: unknown = (await db.doc(`autocompletes/${code}`).get()).get('ingredients');
  const names = Array.isArray(list) ? list.filter((name) => typeof name === 'string') : [];
  return new Set(names.map(ingredientKey));
}

export const conjurePreviews = onCall(async (request) => {
  const uid = callerUid(request);
  const data = parsePayload(PreviewRequestSchema, request.data);

  const known = await knownIngredients(data.languageCode);
  if (!data.chosenIngredients.every((ingredient) => known.has(ingredientKey(ingredient.name)))) {
    throw failedPrecondition(ErrorCode.UNKNOWN_INGREDIENTS);
  }

  const previewsRef = db.collection('previews').doc();
  const created = Timestamp.now();
  const previews = composePreviews(previewsRef.id, uid, data, created);
  const lastCreated: UserProfileSchema['lastCreated'] = {
    savedLeftoversInG: previews.meta.savedLeftoversInG ?? 0,
    chosenIngredients: data.chosenIngredients,
    recipeTitles: previews.previews.map((preview) => ({
      name: preview.name,
      longName: preview.longRecipeTitle,
      combinedEnglishTranslation: preview.englishRecipeTitle,
    })),
    onlyUseThisIngredients: data.onlyUseThisIngredients,
    eatingOption: data.eatingOption,
    created,
    previewId: previewsRef.id,
  };

  const profileRef = db.doc(`users/${uid}`);
  await db.runTransaction(async (transaction) => {
    if (!(await transaction.get(profileRef)).exists) {
      throw failedPrecondition(ErrorCode.CONTACT_SUPPORT);
    }
    transaction.create(previewsRef, previews);
    transaction.update(profileRef, { lastCreated, platform: data.platform });
  });
  return previewsRef.id;
});
