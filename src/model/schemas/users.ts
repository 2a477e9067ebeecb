/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod';

import { EatingOptionSchema } from './eatingOptions';
import { BaseIngredientSchema } from './ingredients';
import { LanguageCodeSchema } from './languages';
import { FirebaseTimeStampSchema } from './timestamps';

export const platforms = ['ios', 'android', 'web', 'macos', 'windows'] as const;

export const PlatformSchema = z.enum(platforms);
export type PlatformSchema = z.infer<typeof PlatformSchema>;

export const RecipeTitleOutputSchema = z.object({
  name: z.string(),
  longName: z.string(),
  combinedEnglishTranslation: z.string(),
});
export type RecipeTitleOutputSchema = z.infer<typeof RecipeTitleOutputSchema>;

export const UserProfileSchema = z.object({
  email: z.string(),
  firstName: z.string(),
  languageCode: LanguageCodeSchema,
  // Older profiles hold this in several forms.
  created: z.unknown().optional(),
  numberOfCreatedRecipes: z.number(),
  uid: z.string(),
  likedRecipeIds: z.array(z.string()),
  dislikedRecipeIds: z.array(z.string()).optional(),
  savedLeftoversInG: z.number().min(0),
  platform: PlatformSchema.optional(),
  deleted: z.boolean().optional(),
  deletionDate: FirebaseTimeStampSchema.optional(),
  lastTimeAskedForRating: FirebaseTimeStampSchema.optional(),
  sharedInvitationCodes: z.array(z.string()).optional(),
  referralCode: z.string().optional(),
  lastCreated: z.object({
    savedLeftoversInG: z.number().min(0),
    chosenIngredients: z.array(BaseIngredientSchema),
    recipeTitles: z.array(RecipeTitleOutputSchema),
    onlyUseThisIngredients: z.boolean(),
    eatingOption: EatingOptionSchema.optional(),
    created: FirebaseTimeStampSchema.optional(),
    previewId: z.string().optional(),
  }),
});
export type UserProfileSchema = z.infer<typeof UserProfileSchema>;

export const ReferralSchema = z.object({
  madeByUid: z.string(),
  referralDate: FirebaseTimeStampSchema,
  referredUid: z.string().optional(),
});
export type ReferralSchema = z.infer<typeof ReferralSchema>;

export const UserRegisterDataSchema = z.object({
  firstName: z.string(),
  email: z.string(),
  password: z.string(),
  languageCode: LanguageCodeSchema,
  referralCode: z.string().optional(),
});
export type UserRegisterDataSchema = z.infer<typeof UserRegisterDataSchema>;
