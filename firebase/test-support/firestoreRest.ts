/*
 * Lets tests read and write the emulator's Firestore over REST, past the rules. Plain values pass
 * through encode and encodeFields on the way in, and through decode and decodeFields on the way
 * out; each pair calls the other for nested maps and arrays. Failures surface as exceptions,
 * except that reading a document that does not exist gives null.
 */
import { firestoreHost, projectId } from './emulatorHosts';
import { emulatorRequest } from './http';

export type StoredValue =
  null | boolean | number | string | Date | StoredValue[] | { [field: string]: StoredValue };
export type StoredDocument = { [field: string]: StoredValue };

type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values?: RestValue[] } }
  | { mapValue: { fields?: Record<string, RestValue> } };

interface RestDocument {
  name: string;
  fields?: Record<string, RestValue>;
}

const databasePath = `projects/${projectId}/databases/(default)/documents`;
const documentsUrl = `http://${firestoreHost}/v1/${databasePath}`;
// The emulator lets the owner token past the rules.
const asOwner = { authorization: 'Bearer owner' };

function encode(value: StoredValue): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // REST carries 64-bit integers as strings: 3 travels as "3" and 2.5 as a double. Decoding with
    // Number() is exact only up to 2^53 - 1.
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  // Dates and arrays must be caught before the map case, since both are objects; a Date has no
  // fields of its own and would be stored as an empty map.
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value) } };
}

function encodeFields(data: StoredDocument): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([field, value]) => [field, encode(value)]));
}

function decode(value: RestValue): StoredValue {
  // Tests for the key and not the value, because null, false, 0 and "" are all valid contents.
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decode);
  return decodeFields(value.mapValue.fields);
}

/**
 * An empty document or map may come without fields; the default turns that into {}.
 */
function decodeFields(fields: Record<string, RestValue> = {}): StoredDocument {
  return Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, decode(value)]));
}

// Writes whole documents (replacing what is there) in one commit; paths like "autocompletes/en".
export async function writeDocuments(documents: Record<string, StoredDocument>): Promise<void> {
  const writes = Object.entries(documents).map(([path, data]) => ({
    update: { name: `${databasePath}/${path}`, fields: encodeFields(data) },
  }));
  await emulatorRequest(`${documentsUrl}:commit`, {
    method: 'POST',
    headers: asOwner,
    body: { writes },
  });
}

export async function readDocument(path: string): Promise<StoredDocument | null> {
  // Uses fetch directly so that a 404 can become null while other failures still throw.
  const response = await fetch(`${documentsUrl}/${path}`, { headers: asOwner });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`reading ${path} failed with ${response.status}`);
  return decodeFields(((await response.json()) as RestDocument).fields);
}

export async function deleteDocument(path: string): Promise<void> {
  const response = await fetch(`${documentsUrl}/${path}`, { method: 'DELETE', headers: asOwner });
  if (!response.ok) throw new Error(`deleting ${path} failed with ${response.status}`);
}

export async function listDocuments(
  collection: string,
): Promise<{ id: string; data: StoredDocument }[]> {
  const found: { id: string; data: StoredDocument }[] = [];
  let pageToken = '';
  // Runs at least once, then for as long as a page names a next one. A missing token becomes '',
  // which ends the loop.
  do {
    const query = `pageSize=300${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`;
    const page = await emulatorRequest<{ documents?: RestDocument[]; nextPageToken?: string }>(
      `${documentsUrl}/${collection}?${query}`,
      { headers: asOwner },
    );
    for (const document of page.documents ?? []) {
      found.push({ id: document.name.split('/').pop() ?? '', data: decodeFields(document.fields) });
    }
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return found;
}

export async function deleteAllDocuments(): Promise<void> {
  await emulatorRequest(`http://${firestoreHost}/emulator/v1/${databasePath}`, {
    method: 'DELETE',
  });
}
