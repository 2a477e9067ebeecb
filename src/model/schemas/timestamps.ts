/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod/mini';

export const FirebaseTimeStampSchema = z.object({
  nanoseconds: z.number(),
  seconds: z.number(),
});
export type FirebaseTimeStampSchema = z.infer<typeof FirebaseTimeStampSchema>;
