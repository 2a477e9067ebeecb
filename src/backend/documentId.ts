// Firestore's own limit for a document id, in bytes.
const MAX_ID_BYTES = 1500;

/**
 * Whether a text can name a document of a collection. Ids come from links too: anyone can send
 * `/recipe/a%2Fb`, and the SDK throws for such a reference instead of finding nothing.
 */
export function isDocumentId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id !== '' &&
    id !== '.' &&
    id !== '..' &&
    !id.includes('/') &&
    !/^__.*__$/.test(id) &&
    new TextEncoder().encode(id).length <= MAX_ID_BYTES
  );
}
