import type { DocumentReference } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { listenToDocument } from './listeners';

/**
 * The latest record of one document, watched while the caller is shown: null before the first
 * snapshot and while the document does not exist. The reference is made once, at the first
 * draw, so a later change of the caller's props does not move the watch.
 */
export function useDocumentRecord<T>(makeRef: () => DocumentReference<T>): T | null {
  const [ref] = useState(makeRef);
  const [record, setRecord] = useState<T | null>(null);
  useEffect(() => listenToDocument(ref, (data) => setRecord(data ?? null)), [ref]);
  return record;
}
