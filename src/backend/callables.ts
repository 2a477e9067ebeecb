import { httpsCallable } from 'firebase/functions';

import type {
  BaseIngredientSchema,
  EatingOptionSchema,
  LanguageCodeSchema,
  PlatformSchema,
  RecipePreviewSchema,
  UserRegisterDataSchema,
} from '../model';
import { functions } from './client';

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

// The backend's callables, by name; a failure arrives as a rejected promise with the service's
// code (and, for a failed precondition, an `ErrorCode` as its message).
export const createUser = httpsCallable<UserRegisterDataSchema, unknown>(
  functions,
  'calls-createUser',
);

export const verifyEmailAgain = httpsCallable<AccountEmailPayload, unknown>(
  functions,
  'calls-verifyEmailAgain',
);

export const sendWelcomeEmail = httpsCallable<AccountEmailPayload, unknown>(
  functions,
  'calls-sendWelcomeEmail',
);

// Answers with the id of the new `previews/{id}` document.
export const conjurePreviews = httpsCallable<ConjurePreviewsPayload, string>(
  functions,
  'calls-conjurePreviews',
);

// The backend writes `recipes/{id}` under the preview's id.
export const conjureRecipe = httpsCallable<RecipePreviewSchema, unknown>(
  functions,
  'calls-conjureRecipe',
);
