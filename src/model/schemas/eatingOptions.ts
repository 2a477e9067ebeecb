import { z } from 'zod/mini';

// A union of literals rather than an enum: the empty text is a real choice ("all recipes").
export const EatingOptionSchema = z.union([
  z.literal(''),
  z.literal('vegan'),
  z.literal('vegetarian'),
  z.literal('omnivore'),
  z.literal('pescetarian'),
  z.literal('paleo'),
  z.literal('lowCarb'),
  z.literal('keto'),
  z.literal('highProtein'),
  z.literal('glutenfree'),
]);
export type EatingOptionSchema = z.infer<typeof EatingOptionSchema>;
