import { createHash } from 'node:crypto';

import { Timestamp } from 'firebase-admin/firestore';
import { onCall } from 'firebase-functions/v2/https';

import {
  ErrorCode,
  type BaseIngredientSchema,
  type LanguageCodeSchema,
  type UserProfileSchema,
} from '../../../src/model';
import { callerAccount } from './accounts';
import { db } from './admin';
import { callerUid, failedPrecondition, parsePayload } from './failures';
import { firestoreCodeOf, firestoreCodes } from './firestoreCodes';
import { PreviewRequestSchema } from './requests';
import { ingredientKey } from './standIn/catalogue';
import { composePreviews } from './standIn/compose';
import { retryWhileContended } from './transactions';

// A user may ask this often for one combination of ingredient names.
const maxRequestsPerCombination = 10;

// The names of a request in one order and letter case.
function combinationOf(ingredients: readonly BaseIngredientSchema[]): string[] {
  // Sorted so that the order of choosing does not matter: rice then egg shares a counter with egg
  // then rice.
  return ingredients.map((ingredient) => ingredientKey(ingredient.name)).sort();
}

// users/{uid}/previewRequests/{hash}: how often the user asked for that combination. Hashed
// because a document id may hold no "/".
function previewRequestsPath(uid: string, combination: readonly string[]): string {
  // The line break keeps neighbouring names apart; joined without it, "ab", "c" and "a", "bc"
  // would give the same hash.
  const hash = createHash('sha256').update(combination.join('\n')).digest('hex');
  return `users/${uid}/previewRequests/${hash}`;
}

async function knownIngredients(code: LanguageCodeSchema): Promise<Set<string>> {
  // A missing document or a field that is not a list gives an empty set, and then a request naming
  // any ingredient is refused.
  const list: unknown = (await db.doc(`autocompletes/${code}`).get()).get('ingredients');
  const names = Array.isArray(list) ? list.filter((name) => typeof name === 'string') : [];
  return new Set(names.map(ingredientKey));
}

export const conjurePreviews = onCall(async (request) => {
  const uid = callerUid(request);
  const data = parsePayload(PreviewRequestSchema, request.data);
  await callerAccount(uid);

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
  const combination = combinationOf(data.chosenIngredients);
  const requestsRef = db.doc(previewRequestsPath(uid, combination));
  // Counted in the batch that writes the previews, and only while the count is as it was read,
  // so requests made at once cannot pass the limit. The profile's update fails once it is gone.
  await retryWhileContended(async () => {
    const requests = await requestsRef.get();
    const count: unknown = requests.get('count');
    const made = typeof count === 'number' ? count : 0;
    if (made >= maxRequestsPerCombination) {
      throw failedPrecondition(ErrorCode.CREATED_TOO_MAY_RECIPES);
    }
    const batch = db.batch().create(previewsRef, previews);
    batch.update(profileRef, { lastCreated, platform: data.platform });
    const counted = { count: made + 1, combination };
    if (requests.updateTime) {
      batch.update(requestsRef, counted, { lastUpdateTime: requests.updateTime });
    } else {
      batch.create(requestsRef, counted);
    }
    await batch.commit().catch((error: unknown) => {
      throw firestoreCodeOf(error) === firestoreCodes.notFound
        ? failedPrecondition(ErrorCode.CONTACT_SUPPORT)
        : error;
    });
  });
  return previewsRef.id;
});
