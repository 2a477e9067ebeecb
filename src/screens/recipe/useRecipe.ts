import { doc, type DocumentData } from 'firebase/firestore';

import { db, useDocumentRecord } from '../../backend';
import { RecipeConverter, type RecipeSchema } from '../../model';

/** The stored recipe of that id as it changes; null until it arrives or while it does not exist. */
export function useRecipe(id: string): RecipeSchema | null {
  return useDocumentRecord(() =>
    doc(db, 'recipes', id).withConverter<RecipeSchema, DocumentData>(new RecipeConverter()),
  );
}
