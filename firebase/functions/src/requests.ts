import { z } from 'zod';

import {
  BaseIngredientSchema,
  EatingOptionSchema,
  LanguageCodeSchema,
  PlatformSchema,
  UserRegisterDataSchema,
} from '../../../src/model';
import { ingredientKey } from './standIn/catalogue';

// What the callables accept. The shared model leaves texts unbounded; here every text has a
// generous limit, so an oversized field is refused before it costs a write.
const maxNameLength = 200;
const maxLabelLength = 100;
const maxEmailLength = 320;
// The most the account service takes.
const maxPasswordLength = 4096;
const maxIdLength = 200;

// The home screen offers no more than ten ingredients.
const maxChosenIngredients = 10;
// The quantity wheel runs from 0.25 to 900.
const minQuantity = 0.25;
const maxQuantity = 900;

const ChosenIngredientSchema = BaseIngredientSchema.extend({
  name: BaseIngredientSchema.shape.name.max(maxNameLength),
  quantity: z.number().min(minQuantity).max(maxQuantity).optional(),
  unitI18n: z.string().max(maxLabelLength).optional(),
});

// Each ingredient once: a copy would count its food twice.
const ChosenIngredientsSchema = z
  .array(ChosenIngredientSchema)
  .min(1)
  .max(maxChosenIngredients)
  .refine(
    (ingredients) =>
      new Set(ingredients.map(({ name }) => ingredientKey(name))).size === ingredients.length,
    'names one ingredient twice',
  );

export const PreviewRequestSchema = z.object({
  languageCode: LanguageCodeSchema,
  platform: PlatformSchema,
  chosenIngredients: ChosenIngredientsSchema,
  eatingOption: EatingOptionSchema,
  translatedEatingOption: z.string().max(maxLabelLength),
  onlyUseThisIngredients: z.boolean(),
});

// The client sends a whole preview, but only its id is read: the recipe is made from the
// preview as it is stored.
export const PreviewReferenceSchema = z.object({ id: z.string().max(maxIdLength) });

// An address too long to be one is refused by createUser as an invalid address, and a wrong
// invitation code as a mistyped one, so neither is bounded here.
export const RegisterRequestSchema = UserRegisterDataSchema.extend({
  firstName: z.string().max(maxNameLength),
  password: z.string().max(maxPasswordLength),
});

export function isEmailTooLong(email: string): boolean {
  return email.length > maxEmailLength;
}

export const EmailRequestSchema = z.object({
  email: z.string().max(maxEmailLength),
  // The app sends the account's display name, which an account may lack.
  firstName: z.string().max(maxNameLength).nullish(),
  languageCode: LanguageCodeSchema,
});
