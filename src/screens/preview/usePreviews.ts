import { doc, type DocumentData } from 'firebase/firestore';

import { getDb, useDocumentRecord } from '../../backend';
import type { RecipePreviewsSchema } from '../../model';
import { RecipePreviewsConverter } from '../../model/converters';

/** The previews of one generation as they change; null until they arrive or while missing. */
export function usePreviews(id: string): RecipePreviewsSchema | null {
  return useDocumentRecord(() =>
    doc(getDb(), 'previews', id).withConverter<RecipePreviewsSchema, DocumentData>(
      new RecipePreviewsConverter(),
    ),
  );
}
