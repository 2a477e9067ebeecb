/*
 * Checks the Firestore converters against fake snapshots. The first group runs on all seven
 * converters: read options reach the snapshot, and writing hands back the same object. The second
 * covers the four that return stored data untouched. The last group takes a sound recipe, previews
 * record or profile, lays one kind of damage over it, and expects only the damaged fields to
 * change. That is the contract screens depend on: a bad field never costs the whole record.
 */
import { Timestamp, type QueryDocumentSnapshot, type SnapshotOptions } from 'firebase/firestore';

import {
  FeedbackConverter,
  IngredientConverter,
  NewsletterConverter,
  RecipeConverter,
  RecipePreviewsConverter,
  ReferralConverter,
  UserProfileConverter,
} from './converters';

/**
 * Stands in for a snapshot with data() alone, the one member the converters call. It returns the
 * very object passed in, which is what lets the toBe checks below tell "unchanged" from "copied".
 */
function fakeSnapshot(data: Record<string, unknown>) {
  const read = jest.fn((_options?: SnapshotOptions) => data);
  return { snapshot: { data: read } as unknown as QueryDocumentSnapshot, read };
}

/**
 * Just the reading half, with an unknown result, so converters of different record types fit in
 * one table.
 */
type Converter = {
  fromFirestore(snapshot: QueryDocumentSnapshot, options?: SnapshotOptions): unknown;
};
/**
 * Reads without options; the cast lets the tests compare fields that the schema types would not
 * allow.
 */
const read = (converter: Converter, data: Record<string, unknown>) =>
  converter.fromFirestore(fakeSnapshot(data).snapshot) as Record<string, unknown>;

// The classes themselves are the table rows, so each test builds its own instance and %p puts the
// class in the title.
describe.each([
  RecipeConverter,
  UserProfileConverter,
  FeedbackConverter,
  IngredientConverter,
  RecipePreviewsConverter,
  ReferralConverter,
  NewsletterConverter,
])('%p', (Converter) => {
  it('reads with the caller’s read options', () => {
    // A record with an id and nothing else also makes the field-checking converters cope with
    // missing lists, flags and meta.
    const { snapshot, read: readData } = fakeSnapshot({ id: 'x' });
    const options: SnapshotOptions = { serverTimestamps: 'estimate' };
    new Converter().fromFirestore(snapshot, options);
    expect(readData).toHaveBeenCalledWith(options);
  });

  it('writes the record itself', () => {
    // The name is deliberately not a text: writing neither checks nor copies, so even this record
    // must come back as the same object. The cast to never gets it past every converter's
    // parameter type.
    const record = { id: 'x', name: { not: 'checked' } };
    expect(new Converter().toFirestore(record as never)).toBe(record);
  });
});

// These four do not override mapDataToModel, so they keep the base class's pass-through.
describe.each([FeedbackConverter, IngredientConverter, ReferralConverter, NewsletterConverter])(
  '%p, whose records the app does not read',
  (Converter) => {
    it('reads the snapshot data unchanged', () => {
      // A numeric id and a null time would be left out by a checking reader; here both must
      // survive.
      const data = { id: 5, nested: { created: null } };
      expect(new Converter().fromFirestore(fakeSnapshot(data).snapshot)).toBe(data);
    });
  },
);

/**
 * A real SDK Timestamp rather than a plain record. The reader accepts it because seconds and
 * nanoseconds are both numbers, and returns that same instance.
 */
const created = new Timestamp(1_700_000_000, 0);
/**
 * Shared by several fixtures, which works because the readers copy an ingredient before changing
 * its fields.
 */
const tomato = { name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'pieces' };

/**
 * Holds both accepted forms of a step, a record and a plain text, and an ingredient with only a
 * name beside a full one.
 */
const soundRecipe = {
  id: 'r1',
  name: 'Tomato rice',
  longName: 'Tomato rice with herbs',
  imgUrl: { sm: 'https://img.test/sm.png', lg: 'https://img.test/lg.png' },
  ingredients: [tomato, { name: 'Rice' }],
  instructions: ['Rinse the rice.', { explanation: 'Cook it.', necessaryIngredients: [tomato] }],
  isVegan: true,
  isVegetarian: false,
  meta: {
    creatorUid: 'u1',
    locale: 'en',
    chosenEatingOption: '',
    chosenIngredients: [tomato],
    savedLeftoversInGForChosenIngredients: 150,
    created,
    onlyUseThisIngredients: false,
  },
};

/**
 * The second preview has a null url, which must stay null and not be left out. Its
 * englishRecipeTitle is a field the reader does not check, so it has to pass as stored.
 */
const soundPreviews = {
  id: 'p1',
  previews: [
    { id: 'a', name: 'Dish a', longRecipeTitle: 'Dish a, long', url: 'https://img.test/a.png' },
    {
      id: 'b',
      name: 'Dish b',
      longRecipeTitle: 'Dish b, long',
      url: null,
      englishRecipeTitle: 'B',
    },
  ],
  meta: { creatorUid: 'u1', savedLeftoversInG: 300, created, chosenIngredients: [tomato] },
};

/**
 * The email, languageCode and lastCreated fields are not checked by the profile reader and must
 * come through as they are.
 */
const soundProfile = {
  uid: 'u1',
  email: 'ann@example.com',
  firstName: 'Ann',
  languageCode: 'en',
  numberOfCreatedRecipes: 3,
  likedRecipeIds: ['r1'],
  dislikedRecipeIds: ['r2'],
  savedLeftoversInG: 450,
  lastTimeAskedForRating: created,
  lastCreated: { savedLeftoversInG: 0, chosenIngredients: [], recipeTitles: [] },
};

describe('reading converters', () => {
  it.each<[string, Converter, Record<string, unknown>]>([
    ['a recipe', new RecipeConverter(), soundRecipe],
    ['previews', new RecipePreviewsConverter(), soundPreviews],
    ['a profile', new UserProfileConverter(), soundProfile],
  ])('read %s of the declared shape as stored', (_kind, converter, data) => {
    // Compared by content, not identity, since these readers build a new object.
    expect(read(converter, data)).toEqual(data);
  });

  // Each case: the damage, then the fields as read (only those that the damage touches).
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an object for a name',
      { name: { text: 'x' }, longName: 7 },
      { name: undefined, longName: undefined },
    ],
    [
      'null for the lists',
      { ingredients: null, instructions: null },
      { ingredients: [], instructions: [] },
    ],
    [
      'a text for a list',
      { ingredients: 'Tomato', instructions: 'Cook.' },
      { ingredients: [], instructions: [] },
    ],
    [
      'null and other entries in the lists',
      { ingredients: [null, tomato, 'Rice', 3], instructions: [null, 'Stir.', 5, ['x']] },
      { ingredients: [tomato], instructions: ['Stir.'] },
    ],
    [
      'wrong fields in an ingredient',
      { ingredients: [{ name: { a: 1 }, quantity: 'two', unit: 4, unitI18n: null }] },
      { ingredients: [{}] },
    ],
    [
      'NaN for a quantity',
      { ingredients: [{ name: 'Rice', quantity: NaN }] },
      { ingredients: [{ name: 'Rice' }] },
    ],
    [
      'wrong fields in a step',
      { instructions: [{ explanation: { a: 1 }, necessaryIngredients: [null, { name: 5 }] }] },
      { instructions: [{ necessaryIngredients: [{}] }] },
    ],
    [
      'flags that are not true',
      { isVegan: 'no', isVegetarian: 1 },
      { isVegan: false, isVegetarian: false },
    ],
    [
      'missing flags',
      { isVegan: undefined, isVegetarian: null },
      { isVegan: false, isVegetarian: false },
    ],
    ['a text for the pictures', { imgUrl: 'https://img.test/sm.png' }, { imgUrl: undefined }],
    [
      'a picture that is no address',
      { imgUrl: { sm: 5, lg: 'https://img.test/lg.png' } },
      { imgUrl: { lg: 'https://img.test/lg.png' } },
    ],
    ['a text for the meta', { meta: 'meta' }, { meta: undefined }],
    [
      'wrong fields in the meta',
      {
        meta: {
          ...soundRecipe.meta,
          created: 'yesterday',
          chosenIngredients: [null],
          savedLeftoversInGForChosenIngredients: '150',
        },
      },
      {
        meta: {
          ...soundRecipe.meta,
          created: undefined,
          chosenIngredients: [],
          savedLeftoversInGForChosenIngredients: undefined,
        },
      },
    ],
    ['a number for the id', { id: 5 }, { id: undefined }],
  ])('read a recipe with %s', (_case, damage, expected) => {
    // The spread replaces whole top-level fields, which is why the meta cases repeat the sound
    // meta around their damage.
    const recipe = read(new RecipeConverter(), { ...soundRecipe, ...damage });
    // An expected undefined stands for a field that was left out: toEqual treats the two alike,
    // while toStrictEqual would fail. In the mixed lists, [null, tomato, 'Rice', 3] gives
    // [tomato], but 'Stir.' stays among the steps because a plain text is a valid step.
    expect(recipe).toEqual({ ...soundRecipe, ...expected });
  });

  // An entry without a text id is dropped, as { name: 'no id' } is. One with an id stays and loses
  // only its bad fields: preview 'c' ends as its id and an empty meta.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['null for the list', { previews: null }, { previews: [] }],
    ['an object for the list', { previews: { a: 1 } }, { previews: [] }],
    [
      'null entries and entries without an id',
      { previews: [null, soundPreviews.previews[0], 'b', { name: 'no id' }] },
      { previews: [soundPreviews.previews[0]] },
    ],
    [
      'wrong fields in a preview',
      {
        previews: [
          { id: 'c', name: { a: 1 }, longRecipeTitle: 3, url: 7, meta: { savedLeftoversInG: 'x' } },
        ],
      },
      { previews: [{ id: 'c', meta: {} }] },
    ],
    ['a text for the meta', { meta: 'meta' }, { meta: undefined }],
    [
      'an amount that is no number',
      { meta: { ...soundPreviews.meta, savedLeftoversInG: null } },
      { meta: { ...soundPreviews.meta, savedLeftoversInG: undefined } },
    ],
  ])('read previews with %s', (_case, damage, expected) => {
    const previews = read(new RecipePreviewsConverter(), { ...soundPreviews, ...damage });
    expect(previews).toEqual({ ...soundPreviews, ...expected });
  });

  // Lists and numbers fall back differently: a missing or wrong id list reads as [], but a wrong
  // amount reads as undefined, never as 0. The text '450' is not converted to a number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number for the liked ids', { likedRecipeIds: 5 }, { likedRecipeIds: [] }],
    [
      'an object for the disliked ids',
      { dislikedRecipeIds: { r2: true } },
      { dislikedRecipeIds: [] },
    ],
    [
      'null and other entries in the ids',
      { likedRecipeIds: [null, 'r1', 3, {}] },
      { likedRecipeIds: ['r1'] },
    ],
    ['missing disliked ids', { dislikedRecipeIds: undefined }, { dislikedRecipeIds: [] }],
    ['a text for the saved amount', { savedLeftoversInG: '450' }, { savedLeftoversInG: undefined }],
    [
      'null for the counts',
      { numberOfCreatedRecipes: null, savedLeftoversInG: null },
      { numberOfCreatedRecipes: undefined, savedLeftoversInG: undefined },
    ],
    [
      'a text for the last review request',
      { lastTimeAskedForRating: 'never' },
      { lastTimeAskedForRating: undefined },
    ],
    ['an object for the first name', { firstName: { a: 1 } }, { firstName: undefined }],
  ])('read a profile with %s', (_case, damage, expected) => {
    const profile = read(new UserProfileConverter(), { ...soundProfile, ...damage });
    expect(profile).toEqual({ ...soundProfile, ...expected });
  });
});
