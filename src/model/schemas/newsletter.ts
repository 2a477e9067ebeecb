/*
 * Requires a numeric month; heading and text are per-language records whose content goes
 * unchecked.
 */
import { z } from 'zod/mini';

import { TextI18NSchema } from './languages';

export const NewsletterSchema = z.object({
  h1: TextI18NSchema,
  text: TextI18NSchema,
  month: z.number(),
});
export type NewsletterSchema = z.infer<typeof NewsletterSchema>;
