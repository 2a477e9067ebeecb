import type { HttpsCallableResult } from 'firebase/functions';

import type {
  BaseIngredientSchema,
  EatingOptionSchema,
  LanguageCodeSchema,
  PlatformSchema,
  RecipePreviewSchema,
  UserRegisterDataSchema,
} from '../model';

export interface AccountEmailPayload {
  email: string;
  firstName: string;
  languageCode: LanguageCodeSchema;
}

export interface ConjurePreviewsPayload {
  languageCode: LanguageCodeSchema;
  platform: PlatformSchema;
  chosenIngredients: BaseIngredientSchema[];
  eatingOption: EatingOptionSchema;
  // Empty for "all recipes".
  translatedEatingOption: string;
  onlyUseThisIngredients: boolean;
}

// Functions' SDK is fetched by the first call, so that it stays off the way to the first screen.
function callable<Request, Response>(
  name: string,
): (data: Request) => Promise<HttpsCallableResult<Response>> {
  return async (data) => (await import('./functions')).call<Request, Response>(name, data);
}

// The backend's callables, by name; a failure arrives as a rejected promise with the service's
// code (and, for a failed precondition, an `ErrorCode` as its message).
export const createUser = callable<UserRegisterDataSchema, unknown>('calls-createUser');

export const verifyEmailAgain = callable<AccountEmailPayload, unknown>('calls-verifyEmailAgain');

export const sendWelcomeEmail = callable<AccountEmailPayload, unknown>('calls-sendWelcomeEmail');

// Answers with the id of the new `previews/{id}` document.
export const conjurePreviews = callable<ConjurePreviewsPayload, string>('calls-conjurePreviews');

// The backend writes `recipes/{id}` under the preview's id.
export const conjureRecipe = callable<RecipePreviewSchema, unknown>('calls-conjureRecipe');
