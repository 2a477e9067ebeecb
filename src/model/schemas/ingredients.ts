/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod/mini';

import { TextI18NSchema } from './languages';
import { FirebaseTimeStampSchema } from './timestamps';

// The unit picker shows them in this order.
export const units = [
  'pcs',
  'g',
  'kg',
  'l',
  'ml',
  'oz',
  'lb',
  'pz',
  'qt',
  'c',
  'tsp',
  'tbsp',
] as const;

export const UnitSchema = z.enum(units);
export type UnitSchema = z.infer<typeof UnitSchema>;

// Grams per unit; volumes count one gram per millilitre. "pz" has the ounce's rate because
// the backend's table has it so.
export const unitConverstionRate: Readonly<Record<UnitSchema, number>> = {
  pcs: 1,
  g: 1,
  kg: 1000,
  l: 1000,
  ml: 1,
  oz: 28.3495,
  lb: 453.592,
  pz: 28.3495,
  qt: 946.353,
  c: 236.588,
  tsp: 4.92892,
  tbsp: 14.7868,
};

export function convertToGrams(quantity: number, unit?: UnitSchema): number {
  // Stored data is unchecked: a label or an inherited name such as "toString" is no unit.
  const known =
    unit !== undefined && Object.prototype.hasOwnProperty.call(unitConverstionRate, unit);
  return quantity * (known ? unitConverstionRate[unit] : 0);
}

export const BaseIngredientSchema = z.object({
  // The length rule comes before the trimming, as on the backend.
  name: z.string().check(z.minLength(1), z.trim()),
  quantity: z.optional(z.number().check(z.maximum(999))),
  unit: z.optional(UnitSchema),
  unitI18n: z.optional(z.string()),
});
export type BaseIngredientSchema = z.infer<typeof BaseIngredientSchema>;

const nutritionValue = z.optional(z.number().check(z.maximum(999), z.minimum(0)));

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
