/*
 * Defines an ingredient in two forms: the short entry that recipes, previews and profiles embed,
 * and the full record with translated name, nutrition and diet flags. Each schema shares its name
 * with the type inferred from it, so changing a field changes both.
 */
import { z } from 'zod/mini';

import { units } from '../units';
import { TextI18NSchema } from './languages';
import { FirebaseTimeStampSchema } from './timestamps';

export const UnitSchema = z.enum(units);
export type UnitSchema = z.infer<typeof UnitSchema>;

export const BaseIngredientSchema = z.object({
  // The length rule comes before the trimming, as on the backend.
  name: z.string().check(z.minLength(1), z.trim()),
  quantity: z.optional(z.number().check(z.maximum(999))),
  unit: z.optional(UnitSchema),
  unitI18n: z.optional(z.string()),
});
export type BaseIngredientSchema = z.infer<typeof BaseIngredientSchema>;

/**
 * Both bounds are inclusive: 0 and 999 pass, -1 and 1000 fail, and a missing value passes.
 */
const nutritionValue = z.optional(z.number().check(z.maximum(999), z.minimum(0)));

/**
 * The nutritions and dietary objects must be present, though either may be empty.
 */
export const IngredientSchema = z.object({
  id: z.string(),
  name: TextI18NSchema,
  nutritions: z.object({
    kcal: nutritionValue,
    carbs: nutritionValue,
    protein: nutritionValue,
    fat: nutritionValue,
  }),
  department: z.optional(
    z.enum([
      'fruitsAndVegetables',
      'meatAndFish',
      'dairyAndEggs',
      'bulkFoods',
      'beverages',
      'breadsAndBakery',
      'others',
    ]),
  ),
  dietary: z.object({
    vegan: z.optional(z.boolean()),
    vegetarian: z.optional(z.boolean()),
    glutenfree: z.optional(z.boolean()),
    pescetarian: z.optional(z.boolean()),
    paleo: z.optional(z.boolean()),
  }),
  averageWeightPerUnit: z.optional(z.number().check(z.minimum(0))),
  meta: z.object({
    created: FirebaseTimeStampSchema,
    checked: z.boolean(),
  }),
});
export type IngredientSchema = z.infer<typeof IngredientSchema>;
