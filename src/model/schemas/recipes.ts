/*
 * Describes recipes, their previews and user feedback as schemas with inferred types. A full
 * recipe is the details schema extended with id, pictures and meta, while a single preview and a
 * set of previews draw their meta from one shared group of fields. The Firestore converters import
 * only the types, so reading a document does not run these checks.
 */
import { z } from 'zod/mini';

import { EatingOptionSchema } from './eatingOptions';
import { ImgSizesSchema } from './imgSizes';
import { BaseIngredientSchema } from './ingredients';
import { LanguageCodeSchema } from './languages';
import { FirebaseTimeStampSchema } from './timestamps';

/**
 * The length is tested before trimming: '' is refused, but ' ' has length 1, passes and comes out
 * as ''.
 */
const trimmedName = z.string().check(z.minLength(1), z.trim());

/**
 * The ingredient list is required but may be empty, unlike a recipe's own list, which needs at
 * least one entry.
 */
const InstructionSchema = z.object({
  explanation: z.string(),
  necessaryIngredients: z.array(BaseIngredientSchema),
});

export const RecipeDetailsSchema = z.object({
  ingredients: z.array(BaseIngredientSchema).check(z.minLength(1)),
  // Older recipes store a step as a plain text.
  instructions: z.array(z.union([InstructionSchema, z.string()])),
  isVegan: z.boolean(),
  isVegetarian: z.boolean(),
  name: trimmedName,
  longName: trimmedName,
});
export type RecipeDetailsSchema = z.infer<typeof RecipeDetailsSchema>;

export const RecipeSchema = z.extend(RecipeDetailsSchema, {
  id: z.string(),
  imgUrl: z.optional(ImgSizesSchema),
  meta: z.object({
    creatorUid: z.string(),
    locale: LanguageCodeSchema,
    chosenEatingOption: EatingOptionSchema,
    chosenIngredients: z.array(BaseIngredientSchema).check(z.minLength(1)),
    savedLeftoversInGForChosenIngredients: z.optional(z.number()),
    created: FirebaseTimeStampSchema,
    createdInMs: z.optional(z.number()),
    englishRecipeTitle: z.optional(z.string()),
    onlyUseThisIngredients: z.boolean(),
  }),
});
export type RecipeSchema = z.infer<typeof RecipeSchema>;

export const FeedbackTypeSchema = z.enum(['general', 'recipe', 'image']);
export type FeedbackTypeSchema = z.infer<typeof FeedbackTypeSchema>;

export const FeedbackSchema = z.object({
  feedbackType: FeedbackTypeSchema,
  previewId: z.string(),
  userInput: z.optional(z.string()),
  uid: z.string(),
  created: FirebaseTimeStampSchema,
});
export type FeedbackSchema = z.infer<typeof FeedbackSchema>;

/**
 * Plain fields rather than a schema, so both meta objects below can spread them; a change here
 * alters both.
 */
const previewMetaFields = {
  creatorUid: z.string(),
  locale: LanguageCodeSchema,
  chosenEatingOption: EatingOptionSchema,
  translatedEatingOption: z.string(),
  chosenIngredients: z.array(BaseIngredientSchema).check(z.minLength(1)),
  savedLeftoversInG: z.optional(z.number()),
  created: FirebaseTimeStampSchema,
};

/**
 * The url key must be present: null means no picture, while undefined fails.
 */
export const RecipePreviewSchema = z.object({
  id: z.string(),
  longRecipeTitle: z.string(),
  englishRecipeTitle: z.string(),
  name: z.string(),
  url: z.nullable(z.string()),
  meta: z.object({
    ...previewMetaFields,
    onlyUseThisIngredients: z.boolean(),
  }),
});
export type RecipePreviewSchema = z.infer<typeof RecipePreviewSchema>;

/**
 * The set has its own meta besides the one in each preview, and its list may be empty.
 */
export const RecipePreviewsSchema = z.object({
  id: z.string(),
  previews: z.array(RecipePreviewSchema),
  meta: z.object({
    ...previewMetaFields,
    partOfPreviewsId: z.optional(z.string()),
    onlyUseThisIngredients: z.boolean(),
  }),
});
export type RecipePreviewsSchema = z.infer<typeof RecipePreviewsSchema>;
