/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod';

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
  name: z.string().min(1).trim(),
  quantity: z.number().max(999).optional(),
  unit: UnitSchema.optional(),
  unitI18n: z.string().optional(),
});
export type BaseIngredientSchema = z.infer<typeof BaseIngredientSchema>;

const nutritionValue = z.number().max(999).min(0).optional();

export const IngredientSchema = z.object({
  id: z.string(),
  name: TextI18NSchema,
  nutritions: z.object({
    kcal: nutritionValue,
    carbs: nutritionValue,
    protein: nutritionValue,
    fat: nutritionValue,
  }),
  department: z
    .enum([
      'fruitsAndVegetables',
      'meatAndFish',
      'dairyAndEggs',
      'bulkFoods',
      'beverages',
      'breadsAndBakery',
      'others',
    ])
    .optional(),
  dietary: z.object({
    vegan: z.boolean().optional(),
    vegetarian: z.boolean().optional(),
    glutenfree: z.boolean().optional(),
    pescetarian: z.boolean().optional(),
    paleo: z.boolean().optional(),
  }),
  averageWeightPerUnit: z.number().min(0).optional(),
  meta: z.object({
    created: FirebaseTimeStampSchema,
    checked: z.boolean(),
  }),
});
export type IngredientSchema = z.infer<typeof IngredientSchema>;
