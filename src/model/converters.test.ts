/*
 * Puts every exported converter through the same two checks: reading returns the snapshot's own
 * data object, and writing returns the record it was given.
 */
import type { QueryDocumentSnapshot, SnapshotOptions } from 'firebase/firestore';

import {
  FeedbackConverter,
  IngredientConverter,
  NewsletterConverter,
  RecipeConverter,
  RecipePreviewsConverter,
  ReferralConverter,
  UserProfileConverter,
} from './converters';

function fakeSnapshot(data: Record<string, unknown>) {
  // A spy, so the test can see which read options reached the snapshot.
  const read = jest.fn((_options?: SnapshotOptions) => data);
  return { snapshot: { data: read } as unknown as QueryDocumentSnapshot, read };
}

describe.each([
  RecipeConverter,
  UserProfileConverter,
  FeedbackConverter,
  IngredientConverter,
  RecipePreviewsConverter,
  ReferralConverter,
  NewsletterConverter,
])('%p', (Converter) => {
  it('reads the snapshot data unchanged, with the caller’s read options', () => {
    const data = { id: 'x', nested: { created: null } };
    const { snapshot, read } = fakeSnapshot(data);
    const options: SnapshotOptions = { serverTimestamps: 'estimate' };

    // toBe compares identity, so even an equal copy would fail.
    expect(new Converter().fromFirestore(snapshot, options)).toBe(data);
    expect(read).toHaveBeenCalledWith(options);
  });

  it('writes the record itself', () => {
    const record = { id: 'x' };
    // The cast to never lets one record fit each converter's parameter type.
    expect(new Converter().toFirestore(record as never)).toBe(record);
  });
});
