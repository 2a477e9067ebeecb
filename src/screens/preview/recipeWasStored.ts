import { doc, getDocFromServer } from 'firebase/firestore';

import { getDb } from '../../backend';

/**
 * Whether the backend holds the recipe of that id. A request's answer can be lost after the
 * recipe was stored (a dropped line, the client's deadline); its waiting screen then shows the
 * recipe, and the failure is none. Asks the server once: the cache may not know it yet. A read
 * that fails says no.
 */
export async function recipeWasStored(id: string): Promise<boolean> {
  try {
    return (await getDocFromServer(doc(getDb(), 'recipes', id))).exists();
  } catch {
    return false;
  }
}
