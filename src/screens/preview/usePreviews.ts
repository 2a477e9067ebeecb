import { doc, type DocumentData } from 'firebase/firestore';

import { getDb, isDocumentId, useDocumentRecord, type DocumentRecord } from '../../backend';
import type { RecipePreviewsSchema } from '../../model';
import { RecipePreviewsConverter } from '../../model/converters';

/** The previews of one generation as they change, and whether they cannot be shown. */
export function usePreviews(id: unknown): DocumentRecord<RecipePreviewsSchema> {
  return useDocumentRecord(() =>
    isDocumentId(id)
      ? doc(getDb(), 'previews', id).withConverter<RecipePreviewsSchema, DocumentData>(
          new RecipePreviewsConverter(),
        )
      : null,
  );
}
