// The gRPC status codes that Firestore's admin SDK puts on its failures.
export const firestoreCodes = {
  notFound: 5,
  alreadyExists: 6,
  failedPrecondition: 9,
  aborted: 10,
} as const;

export function firestoreCodeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}
