import { useMemo } from 'react';

import { useIngredients } from '../../stores';

const MAX_HITS = 32;

function firstHits(names: readonly string[], lowerCasedNames: readonly string[], query: string) {
  if (query === '') return [];
  // The default case mapping, the same on every device whatever its locale.
  const needle = query.toLowerCase();
  const hits: string[] = [];
  for (let i = 0; i < names.length && hits.length < MAX_HITS; i++) {
    if (lowerCasedNames[i].includes(needle)) hits.push(names[i]);
  }
  return hits;
}

/**
 * The names of the current language's ingredient list that contain the query in any letter
 * case, in list order, at most 32; none for an empty query. Blanks count: nothing is trimmed.
 */
export function useFilteredIngredients(query: string): string[] {
  const names = useIngredients();
  // Lower-cased once per list rather than at every keystroke.
  const lowerCasedNames = useMemo(() => names.map((name) => name.toLowerCase()), [names]);
  return useMemo(() => firstHits(names, lowerCasedNames, query), [names, lowerCasedNames, query]);
}
