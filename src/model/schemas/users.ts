/*
 * Describes the user's side of the data: the profile with a summary of the last recipe request,
 * referrals, and the details given at registration. It reuses the shared ingredient, language,
 * eating option and time schemas, so a new language code or eating option is accepted here as soon
 * as it joins its own list.
 */
import { z } from 'zod/mini';

import { platforms } from '../platforms';
import { EatingOptionSchema } from './eatingOptions';
import { BaseIngredientSchema } from './ingredients';
import { LanguageCodeSchema } from './languages';
import { FirebaseTimeStampSchema } from './timestamps';

export const PlatformSchema = z.enum(platforms);
export type PlatformSchema = z.infer<typeof PlatformSchema>;

export const RecipeTitleOutputSchema = z.object({
  name: z.string(),
  longName: z.string(),
  combinedEnglishTranslation: z.string(),
});
export type RecipeTitleOutputSchema = z.infer<typeof RecipeTitleOutputSchema>;

/**
 * The lastCreated object is required, but its eatingOption, created and previewId may be missing.
 * Its chosenIngredients may be empty, whereas a recipe's meta needs at least one. Both saved
 * amounts accept 0 and refuse negatives.
 */
export const UserProfileSchema = z.object({
  email: z.string(),
  firstName: z.string(),
  languageCode: LanguageCodeSchema,
  // Older profiles hold this in several forms.
  created: z.optional(z.unknown()),
  numberOfCreatedRecipes: z.number(),
  uid: z.string(),
  likedRecipeIds: z.array(z.string()),
  dislikedRecipeIds: z.optional(z.array(z.string())),
  savedLeftoversInG: z.number().check(z.minimum(0)),
  platform: z.optional(PlatformSchema),
  deleted: z.optional(z.boolean()),
  deletionDate: z.optional(FirebaseTimeStampSchema),
  lastTimeAskedForRating: z.optional(FirebaseTimeStampSchema),
  sharedInvitationCodes: z.optional(z.array(z.string())),
  referralCode: z.optional(z.string()),
  lastCreated: z.object({
    savedLeftoversInG: z.number().check(z.minimum(0)),
    chosenIngredients: z.array(BaseIngredientSchema),
    recipeTitles: z.array(RecipeTitleOutputSchema),
    onlyUseThisIngredients: z.boolean(),
    eatingOption: z.optional(EatingOptionSchema),
    created: z.optional(FirebaseTimeStampSchema),
    previewId: z.optional(z.string()),
  }),
});
export type UserProfileSchema = z.infer<typeof UserProfileSchema>;

/**
 * The inviting user and the date are required; referredUid may be absent, but not null.
 */
export const ReferralSchema = z.object({
  madeByUid: z.string(),
  referralDate: FirebaseTimeStampSchema,
  referredUid: z.optional(z.string()),
});
export type ReferralSchema = z.infer<typeof ReferralSchema>;

/**
 * The languageCode must be one of the shared codes, and referralCode may be left out.
 */
export const UserRegisterDataSchema = z.object({
  firstName: z.string(),
  email: z.string(),
  password: z.string(),
  languageCode: LanguageCodeSchema,
  referralCode: z.optional(z.string()),
});
export type UserRegisterDataSchema = z.infer<typeof UserRegisterDataSchema>;
