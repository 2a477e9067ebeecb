import type { RecipePreviewSchema } from '../../model';
import { storedList } from '../../model/storedFields';

export interface SplitPreviews {
  /** Those with a picture, for cards. */
  pictured: RecipePreviewSchema[];
  /** The others, for rows. */
  plain: RecipePreviewSchema[];
}

/** Splits the previews by whether their picture is there yet, keeping their order. */
export function splitPreviews(previews: readonly RecipePreviewSchema[] | undefined): SplitPreviews {
  const pictured: RecipePreviewSchema[] = [];
  const plain: RecipePreviewSchema[] = [];
  // A record without a list shows neither.
  for (const preview of storedList(previews)) {
    (preview.url ? pictured : plain).push(preview);
  }
  return { pictured, plain };
}
