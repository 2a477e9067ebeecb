/**
 * A list field of a stored document. Documents are read unchecked, so a missing field or one
 * of another type reads as an empty list.
 */
export function storedList<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

/**
 * A number field of a stored document: undefined when it is missing, of another type, NaN or
 * infinite (all of which would be drawn as such).
 */
export function storedNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
