/*
 * Pins how the hook turns a query and the stored list into the names offered: which names match,
 * how many are returned, in what order, and when the result is computed anew. The list is put into
 * the store directly, and the hook is rendered without a screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { autocompleteStore } from '../../stores/autocompleteStore';
import { useFilteredIngredients } from './useFilteredIngredients';

const setList = (ingredients: string[]) =>
  autocompleteStore.setState({ ingredients, ingredientsLoaded: true });

/**
 * Mounts the hook afresh for each query, so no earlier result can be reused.
 */
const filtered = (query: string) => renderHook(() => useFilteredIngredients(query)).result.current;

const list = [
  'Apple',
  'Cherry tomatoes',
  'Crème fraîche',
  'Potato',
  'Tomato',
  'Tomato paste',
  'TOMATILLO',
];

beforeEach(() => setList(list));

describe('useFilteredIngredients', () => {
  // A name matches when it contains the query anywhere, letter case aside: 'ato' is in 'Potato',
  // but 'tomato' is not in 'TOMATILLO'.
  it.each([
    ['', []],
    ['TOM', ['Cherry tomatoes', 'Tomato', 'Tomato paste', 'TOMATILLO']],
    ['tomato', ['Cherry tomatoes', 'Tomato', 'Tomato paste']],
    ['ato', ['Cherry tomatoes', 'Potato', 'Tomato', 'Tomato paste']],
    // blanks count and are not trimmed
    [' ', ['Cherry tomatoes', 'Crème fraîche', 'Tomato paste']],
    [' tom', ['Cherry tomatoes']],
    ['tomato ', ['Tomato paste']],
    // no accent folding
    ['creme', []],
    ['CRÈME', ['Crème fraîche']],
    ['kiwi', []],
  ])('offers for %j: %j', (query, expected) => {
    expect(filtered(query)).toEqual(expected);
  });

  it('offers the first 32 hits in list order', () => {
    const names = Array.from({ length: 40 }, (_, i) => `Bean ${String(i).padStart(2, '0')}`);
    setList(['Apple', ...names, 'Pear']);
    expect(filtered('bean')).toEqual(names.slice(0, 32));
    // 'bean 3' hits 'Bean 30' to 'Bean 39', most of them beyond the 32nd place of the list. All
    // ten are returned, so the limit counts hits and not names looked at.
    expect(filtered('bean 3')).toEqual(names.slice(30, 40));
  });

  it('recomputes only when the query or the list changes', () => {
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) => useFilteredIngredients(query),
      {
        initialProps: { query: 'tom' },
      },
    );
    const first = result.current;
    rerender({ query: 'tom' });
    // The very same array, not just an equal one, so components that compare by reference see no
    // change.
    expect(result.current).toBe(first);

    rerender({ query: 'toma' });
    expect(result.current).toEqual(['Cherry tomatoes', 'Tomato', 'Tomato paste', 'TOMATILLO']);
    // Here the contents are equal to the first result, yet the new query produced a new array.
    expect(result.current).not.toBe(first);

    act(() => setList(['Green tomato']));
    expect(result.current).toEqual(['Green tomato']);
  });

  it('finds nothing in an empty list', () => {
    setList([]);
    expect(filtered('a')).toEqual([]);
  });
});
