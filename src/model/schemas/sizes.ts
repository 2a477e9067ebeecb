/**
 * Fourteen ascending numbers, kept as literals so a union type can be derived.
 */
export const sizes = [6, 8, 10, 16, 20, 24, 28, 30, 32, 38, 48, 56, 74, 300] as const;
