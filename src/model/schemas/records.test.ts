/*
 * Checks the stored records as a whole against the recipe, preview and profile schemas. Three
 * valid fixtures are built once, and the cases spread them into copies with one field replaced or
 * removed, so a rejection can be traced to that field. The fixtures are shared and must stay
 * unmodified.
 */
import { RecipePreviewSchema, RecipeSchema } from './recipes';
import { UserProfileSchema } from './users';

const created = { seconds: 1_700_000_000, nanoseconds: 0 };
const tomato = { name: 'Tomato', quantity: 2, unit: 'pcs' };

/**
 * Leaves out the optional imgUrl and createdInMs, so the passing case also shows that a recipe
 * does without them.
 */
const recipe = {
  ingredients: [tomato],
  instructions: [{ explanation: 'Chop.', necessaryIngredients: [tomato] }],
  isVegan: true,
  isVegetarian: true,
  name: 'Salad',
  longName: 'Tomato salad',
  id: 'r1',
  meta: {
    creatorUid: 'u1',
    locale: 'en',
    chosenEatingOption: '',
    chosenIngredients: [tomato],
    created,
    onlyUseThisIngredients: false,
  },
};

/**
 * Borrows the recipe's meta and adds the one field a preview needs on top; a change to that meta
 * reaches the preview case too.
 */
const preview = {
  id: 'p1',
  longRecipeTitle: 'Tomato salad',
  englishRecipeTitle: 'Tomato salad',
  name: 'Salad',
  url: null,
  meta: { ...recipe.meta, translatedEatingOption: '' },
};

/**
 * No created field here, so the first profile case covers its absence. The empty chosenIngredients
 * are valid in lastCreated, though a recipe's meta needs at least one.
 */
const profile = {
  email: 'a@example.com',
  firstName: 'Ada',
  languageCode: 'de',
  numberOfCreatedRecipes: 0,
  uid: 'u1',
  likedRecipeIds: [],
  savedLeftoversInG: 0,
  lastCreated: {
    savedLeftoversInG: 0,
    chosenIngredients: [],
    recipeTitles: [],
    onlyUseThisIngredients: false,
  },
};

describe('RecipeSchema', () => {
  it('reads steps stored as plain texts, alone or mixed with step records', () => {
    // Text, record, text: comparing the whole list shows that parsing keeps the order and both
    // forms.
    const instructions = ['Wash.', ...recipe.instructions, 'Serve.'];
    expect(RecipeSchema.parse({ ...recipe, instructions }).instructions).toEqual(instructions);
  });

  it('needs at least one ingredient and a non-empty name', () => {
    expect(RecipeSchema.safeParse({ ...recipe, ingredients: [] }).success).toBe(false);
    expect(RecipeSchema.safeParse({ ...recipe, name: '' }).success).toBe(false);
    // The untouched fixture has to pass, or the two rejections above would prove nothing.
    expect(RecipeSchema.safeParse(recipe).success).toBe(true);
  });
});

describe('RecipePreviewSchema', () => {
  it('takes a null url as a preview without a picture but needs the field', () => {
    expect(RecipePreviewSchema.safeParse(preview).success).toBe(true);
    // Destructuring removes the key itself; setting it to undefined would leave it in the object.
    const { url: _, ...withoutUrl } = preview;
    expect(RecipePreviewSchema.safeParse(withoutUrl).success).toBe(false);
  });
});

describe('UserProfileSchema', () => {
  it('admits a new profile and needs its last request', () => {
    expect(UserProfileSchema.safeParse(profile).success).toBe(true);
    const { lastCreated: _, ...withoutLastCreated } = profile;
    expect(UserProfileSchema.safeParse(withoutLastCreated).success).toBe(false);
  });

  // A time stamp record, a text, a number and null stand for the forms that the unknown type lets
  // through.
  it.each([created, '2024-01-01', 17, null])('admits created as %p', (value) => {
    expect(UserProfileSchema.safeParse({ ...profile, created: value }).success).toBe(true);
  });

  it('rejects a negative saved total', () => {
    expect(UserProfileSchema.safeParse({ ...profile, savedLeftoversInG: -1 }).success).toBe(false);
  });
});
