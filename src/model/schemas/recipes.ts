/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod';

import { EatingOptionSchema } from './eatingOptions';
import { ImgSizesSchema } from './imgSizes';
import { BaseIngredientSchema } from './ingredients';
import { LanguageCodeSchema } from './languages';
import { FirebaseTimeStampSchema } from './timestamps';

const trimmedName = z.string().min(1).trim();

const InstructionSchema = z.object({
  explanation: z.string(),
  necessaryIngredients: z.array(BaseIngredientSchema),
});

export const RecipeDetailsSchema = z.object({
  ingredients: z.array(BaseIngredientSchema).min(1),
  // Older recipes store a step as a plain text.
  instructions: z.array(z.union([InstructionSchema, z.string()])),
  isVegan: z.boolean(),
  isVegetarian: z.boolean(),
  name: trimmedName,
  longName: trimmedName,
});
export type RecipeDetailsSchema = z.infer<typeof RecipeDetailsSchema>;

export const RecipeSchema = RecipeDetailsSchema.extend({
  id: z.string(),
  imgUrl: ImgSizesSchema.optional(),
  meta: z.object({
    creatorUid: z.string(),
    locale: LanguageCodeSchema,
    chosenEatingOption: EatingOptionSchema,
    chosenIngredients: z.array(BaseIngredientSchema).min(1),
    savedLeftoversInGForChosenIngredients: z.number().optional(),
    created: FirebaseTimeStampSchema,
    createdInMs: z.number().optional(),
    englishRecipeTitle: z.string().optional(),
    onlyUseThisIngredients: z.boolean(),
  }),
});
export type RecipeSchema = z.infer<typeof RecipeSchema>;

export const FeedbackTypeSchema = z.enum(['general', 'recipe', 'image']);
export type FeedbackTypeSchema = z.infer<typeof FeedbackTypeSchema>;

export const FeedbackSchema = z.object({
  feedbackType: FeedbackTypeSchema,
  previewId: z.string(),
  userInput: z.string().optional(),
  uid: z.string(),
  created: FirebaseTimeStampSchema,
});
export type FeedbackSchema = z.infer<typeof FeedbackSchema>;

const previewMetaFields = {
  creatorUid: z.string(),
  locale: LanguageCodeSchema,
  chosenEatingOption: EatingOptionSchema,
  translatedEatingOption: z.string(),
  chosenIngredients: z.array(BaseIngredientSchema).min(1),
  savedLeftoversInG: z.number().optional(),
  created: FirebaseTimeStampSchema,
};

export const RecipePreviewSchema = z.object({
  id: z.string(),
  longRecipeTitle: z.string(),
  englishRecipeTitle: z.string(),
  name: z.string(),
  url: z.string().nullable(),
  meta: z.object({
    ...previewMetaFields,
    onlyUseThisIngredients: z.boolean(),
  }),
});
export type RecipePreviewSchema = z.infer<typeof RecipePreviewSchema>;

export const RecipePreviewsSchema = z.object({
  id: z.string(),
  previews: z.array(RecipePreviewSchema),
  meta: z.object({
    ...previewMetaFields,
    partOfPreviewsId: z.string().optional(),
    onlyUseThisIngredients: z.boolean(),
  }),
});
export type RecipePreviewsSchema = z.infer<typeof RecipePreviewsSchema>;
