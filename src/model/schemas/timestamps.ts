/*
 * Requires a stored time to have numeric seconds and nanoseconds.
 */
import { z } from 'zod/mini';

export const FirebaseTimeStampSchema = z.object({
  nanoseconds: z.number(),
  seconds: z.number(),
});
export type FirebaseTimeStampSchema = z.infer<typeof FirebaseTimeStampSchema>;
