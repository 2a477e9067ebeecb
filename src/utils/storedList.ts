/**
 * A list field of a stored document. Documents are read unchecked, so a missing field or one
 * of another type reads as an empty list.
 */
export function storedList<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}
