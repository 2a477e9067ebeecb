import { z } from 'zod/mini';

import { languageCodes } from '../languageCodes';

export const LanguageCodeSchema = z.enum(languageCodes);
export type LanguageCodeSchema = z.infer<typeof LanguageCodeSchema>;

// Unchecked: the backend fills in the languages it has.
export const TextI18NSchema = z.custom<Partial<Record<LanguageCodeSchema, string>>>();
export type TextI18NSchema = z.infer<typeof TextI18NSchema>;
