import { z } from 'zod';

import {
  BaseIngredientSchema,
  EatingOptionSchema,
  LanguageCodeSchema,
  PlatformSchema,
  UserRegisterDataSchema,
} from '../../../src/model';
import { hasControlCharacter } from '../../../src/model/controlCharacters';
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

// A text of at most that many UTF-16 units, with no lone surrogate: Firestore refuses to store
// one, and the admin SDK would retry that write for seconds before failing.
function isBoundedText(text: string, maxLength: number): boolean {
  return text.length <= maxLength && text.isWellFormed();
}

function boundedTextCheck(maxLength: number) {
  return z.refine<string>(
    (text) => isBoundedText(text, maxLength),
    `at most ${maxLength} well-formed characters`,
  );
}

function boundedText(maxLength: number) {
  return z.string().check(boundedTextCheck(maxLength));
}

// The name that mails greet the user with.
const FirstNameSchema = boundedText(maxNameLength).refine(
  (name) => !hasControlCharacter(name),
  'holds a control character',
);

const ChosenIngredientSchema = z.object({
  ...BaseIngredientSchema.shape,
  // The shared model's own rules (not empty, trimmed) stay; its small build of zod takes further
  // checks through check().
  name: BaseIngredientSchema.shape.name.check(boundedTextCheck(maxNameLength)),
  quantity: z.number().min(minQuantity).max(maxQuantity).optional(),
  unitI18n: boundedText(maxLabelLength).optional(),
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
  translatedEatingOption: boundedText(maxLabelLength),
  onlyUseThisIngredients: z.boolean(),
});

// The client sends a whole preview, but only its id is read: the recipe is made from the
// preview as it is stored.
export const PreviewReferenceSchema = z.object({ id: boundedText(maxIdLength) });

// An address that cannot be one is refused by createUser as an invalid address, and a wrong
// invitation code as a mistyped one (isPossibleEmail, and the code's pattern in createUser), so the app shows its
// own texts for them.
export const RegisterRequestSchema = z.object({
  ...UserRegisterDataSchema.shape,
  firstName: FirstNameSchema,
  password: boundedText(maxPasswordLength),
});

export function isPossibleEmail(email: string): boolean {
  return isBoundedText(email, maxEmailLength);
}

export const EmailRequestSchema = z.object({
  email: boundedText(maxEmailLength),
  // The app sends the account's display name, which an account may lack.
  firstName: FirstNameSchema.nullish(),
  languageCode: LanguageCodeSchema,
});
