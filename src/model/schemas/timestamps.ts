/* eslint-disable @typescript-eslint/no-redeclare -- each type shares its schema's name */
import { z } from 'zod/mini';

export const FirebaseTimeStampSchema = z.object({
  nanoseconds: z.number(),
  seconds: z.number(),
});
export type FirebaseTimeStampSchema = z.infer<typeof FirebaseTimeStampSchema>;

// Reads only the two fields, so the SDK's own Timestamp works as well as a plain record.
export function toDate(timestamp: FirebaseTimeStampSchema): Date {
  const milliseconds = timestamp.seconds * 1000 + timestamp.nanoseconds / 1_000_000;
  return new Date(Math.trunc(milliseconds));
}
