import type { DocumentReference } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { listenToDocument } from './listeners';

export interface DocumentRecord<T> {
  /** The latest record; null before the first snapshot and while the document does not exist. */
  record: T | null;
  /**
   * The document cannot be shown: there is no such reference, the watch failed (refused, for
   * instance), or the server says the document does not exist. A snapshot from the cache never
   * says so, since the cache may not know the document yet.
   */
  missing: boolean;
}

// A reference that cannot be made (a malformed id) is a document that does not exist.
function tryToMake<T>(makeRef: () => DocumentReference<T> | null): DocumentReference<T> | null {
  try {
    return makeRef();
  } catch {
    return null;
  }
}

/**
 * One document, watched while the caller is shown. The reference is made once, at the first
 * draw, so a later change of the caller's props does not move the watch; `makeRef` gives null
 * (or throws) when its id names no document.
 */
export function useDocumentRecord<T>(
  makeRef: () => DocumentReference<T> | null,
): DocumentRecord<T> {
  const [ref] = useState(() => tryToMake(makeRef));
  const [state, setState] = useState<DocumentRecord<T>>({ record: null, missing: ref === null });
  useEffect(() => {
    if (!ref) return undefined;
    return listenToDocument(
      ref,
      (data, fromCache) =>
        setState({ record: data ?? null, missing: data === undefined && !fromCache }),
      // A failed watch delivers nothing more; what it showed stays.
      () => setState((shown) => ({ ...shown, missing: true })),
    );
  }, [ref]);
  return state;
}
