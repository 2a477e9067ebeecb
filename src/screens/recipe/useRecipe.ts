import { doc, type DocumentData } from 'firebase/firestore';

import { getDb, useDocumentRecord } from '../../backend';
import type { RecipeSchema } from '../../model';
import { RecipeConverter } from '../../model/converters';

/** The stored recipe of that id as it changes; null until it arrives or while it does not exist. */
export function useRecipe(id: string): RecipeSchema | null {
  return useDocumentRecord(() =>
    doc(getDb(), 'recipes', id).withConverter<RecipeSchema, DocumentData>(new RecipeConverter()),
  );
}
