import { doc, type DocumentData } from 'firebase/firestore';

import { getDb, isDocumentId, useDocumentRecord, type DocumentRecord } from '../../backend';
import type { RecipeSchema } from '../../model';
import { RecipeConverter } from '../../model/converters';

/** The stored recipe of that id as it changes, and whether it cannot be shown. */
export function useRecipe(id: unknown): DocumentRecord<RecipeSchema> {
  return useDocumentRecord(() =>
    isDocumentId(id)
      ? doc(getDb(), 'recipes', id).withConverter<RecipeSchema, DocumentData>(new RecipeConverter())
      : null,
  );
}
