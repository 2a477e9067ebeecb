import type { FirebaseTimeStampSchema } from './schemas/timestamps';

// Apart from the schemas, so that the app reads time stamps without loading zod. Reads only the
// two fields, so the SDK's own Timestamp works as well as a plain record.
export function toDate(timestamp: FirebaseTimeStampSchema): Date {
  const milliseconds = timestamp.seconds * 1000 + timestamp.nanoseconds / 1_000_000;
  return new Date(Math.trunc(milliseconds));
}
