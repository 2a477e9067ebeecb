// How long the add screen's filter takes per keystroke on a long ingredient list, against a
// plain loop over the same list. Run with `npm run bench:filter`.
import { act, renderHook } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { useFilteredIngredients } from '../src/screens/ingredients/useFilteredIngredients';
import { autocompleteStore } from '../src/stores/autocompleteStore';

const LIST_LENGTH = 10_000;
const ROUNDS = 20;

const kinds = [
  'Fresh',
  'Dried',
  'Smoked',
  'Frozen',
  'Canned',
  'Baby',
  'Wild',
  'Red',
  'Sweet',
  'Green',
];
const bases = [
  'tomato',
  'potato',
  'onion',
  'garlic',
  'carrot',
  'leek',
  'pepper',
  'bean',
  'pea',
  'lentil',
  'rice',
  'noodle',
  'apple',
  'pear',
  'plum',
  'cherry',
  'chicken',
  'beef',
  'salmon',
  'tuna',
  'cheese',
  'yoghurt',
  'butter',
  'cream',
  'egg',
  'bread',
  'spinach',
  'kale',
  'squash',
  'corn',
];

// 10,000 distinct names, sorted as the backend's lists are.
function ingredientList(): string[] {
  const names: string[] = [];
  for (let i = 0; names.length < LIST_LENGTH; i++) {
    const kind = kinds[i % kinds.length];
    const base = bases[Math.floor(i / kinds.length) % bases.length];
    names.push(`${kind} ${base} ${Math.floor(i / (kinds.length * bases.length)) + 1}`);
  }
  return names.sort((a, b) => a.localeCompare(b));
}

// What a visitor types, one keystroke at a time: common words with many hits, rare ones that
// scan the whole list, and one that matches nothing.
const words = ['tomato', 'sweet pea', 'smoked salmon 33', 'kohlrabi'];
const keystrokes = words.flatMap((word) =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
);

function plainLoop(names: readonly string[], query: string): string[] {
  const needle = query.toLowerCase();
  const hits: string[] = [];
  for (const name of names) {
    if (name.toLowerCase().includes(needle)) {
      hits.push(name);
      if (hits.length === 32) break;
    }
  }
  return hits;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it('measures useFilteredIngredients against a plain loop', () => {
  const names = ingredientList();
  autocompleteStore.setState({ ingredients: names, ingredientsLoaded: true });
  const { result, rerender } = renderHook(
    ({ query }: { query: string }) => useFilteredIngredients(query),
    { initialProps: { query: '' } },
  );

  const hookRounds: number[] = [];
  const loopRounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    rerender({ query: '' });
    let start = performance.now();
    for (const query of keystrokes) rerender({ query });
    hookRounds.push((performance.now() - start) / keystrokes.length);

    start = performance.now();
    for (const query of keystrokes) plainLoop(names, query);
    loopRounds.push((performance.now() - start) / keystrokes.length);
  }
  // The two agree, or the figures mean nothing.
  for (const query of keystrokes) {
    rerender({ query });
    expect(result.current).toEqual(plainLoop(names, query));
  }

  // A new list (another language, a fresh snapshot) is lower-cased once, when it arrives.
  const listChanges: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const copy = [...names];
    const start = performance.now();
    // The screen draws again with the new list and the query it holds.
    act(() => autocompleteStore.setState({ ingredients: copy }));
    listChanges.push(performance.now() - start);
  }

  const hook = median(hookRounds);
  const loop = median(loopRounds);
  process.stdout.write(
    [
      `useFilteredIngredients on ${names.length} names, ${keystrokes.length} keystrokes, median of ${ROUNDS} rounds:`,
      `  hook (with its React render): ${hook.toFixed(3)} ms per keystroke`,
      `  plain loop:                   ${loop.toFixed(3)} ms per keystroke`,
      `  ratio hook / plain loop:      ${(hook / loop).toFixed(2)}`,
      `  a new list arriving:           ${median(listChanges).toFixed(3)} ms`,
      '',
    ].join('\n'),
  );
});
