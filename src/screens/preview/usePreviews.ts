import { doc, type DocumentData } from 'firebase/firestore';

import { db, useDocumentRecord } from '../../backend';
import { RecipePreviewsConverter, type RecipePreviewsSchema } from '../../model';

/** The previews of one generation as they change; null until they arrive or while missing. */
export function usePreviews(id: string): RecipePreviewsSchema | null {
  return useDocumentRecord(() =>
    doc(db, 'previews', id).withConverter<RecipePreviewsSchema, DocumentData>(
      new RecipePreviewsConverter(),
    ),
  );
}
