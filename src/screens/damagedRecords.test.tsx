/*
 * Feeds records with one wrong value into the history, recipe, preview and home screens and checks
 * that the rest is still drawn. Tables of path, stored value and expected loss drive
 * describe.each, so each row runs all tests of its block. History and profile records are read by
 * a converter in the test itself, before the render; the recipe and preview pages get theirs from
 * documents.send once they are on screen. Every test ends by scanning the drawn texts for leaks
 * such as "NaN".
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Icon } from '../components';
import { drawnTexts } from '../test-support/testUtils';
import type { RecipeSchema, UserProfileSchema } from '../model';
import { RecipeConverter, UserProfileConverter } from '../model/converters';
import { recipesStore } from '../stores/recipesStore';
import { HistoryScreen } from './history/HistoryScreen';
import { HomeScreen } from './home/HomeScreen';
import { PreviewScreen } from './preview/PreviewScreen';
import { RecipeScreen } from './recipe/RecipeScreen';
import { storedRecipe } from '../test-support/recipes';
import { renderAppRoutes, setProfile, testProfile } from '../test-support/renderAppRoutes';
import { watchedDocuments } from '../test-support/watchedDocuments';

// Records as the backend may store them, each damaged in one place, drawn by the real screens
// through the real converters: the sound fields show, the damaged ones are left out.

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// Jest's Babel plugin lifts this call above the imports, so the screens load the mocked listener
// although their imports stand first.
jest.mock('../backend/listeners', () => ({ listenToDocument: jest.fn() }));

const documents = watchedDocuments();

type Stored = Record<string, unknown>;

// A copy of the record with the value at a dotted path ("meta.created", "ingredients.0").
function damaged(record: object, path: string, value: unknown): Stored {
  // Deep copy, because one sound record serves many rows: writing into it directly would carry the
  // damage of one row into the next.
  const copy = structuredClone(record) as Stored;
  const keys = path.split('.');
  // pop has to run before the walk below, which must stop at the parent. For "ingredients.0.name"
  // keys is then ["ingredients", "0"], the walk ends at the first ingredient, and "name" is left
  // to write. A path of one key leaves keys empty, so the parent is the copy itself.
  const last = keys.pop()!;
  const parent = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    copy,
  );
  // The string "0" reaches an array element just as a name reaches a field, so "previews.1"
  // replaces the second preview. The parents on the path must exist in the record, otherwise the
  // walk or this write throws.
  parent[last] = value;
  return copy;
}

/**
 * Gives the converter a minimal snapshot that has just data(). The never casts let a wrong shape
 * past the compiler, so T is a promise about the result and not a check. The comma in <T,> keeps
 * TSX from reading it as a tag.
 */
const readAs = <T,>(Converter: new () => { fromFirestore: (s: never) => T }, data: Stored): T =>
  new Converter().fromFirestore({ data: () => data } as never);

// What a screen never shows: a crash's generic text or a value drawn as text.
function faults(): string[] {
  // Matches inside longer texts too, so "undefined g" counts. Returning the texts instead of a
  // boolean makes a failed toEqual([]) print the offending ones.
  return drawnTexts().filter((text) =>
    /undefined|NaN|\[object Object\]|Something went wrong/.test(text),
  );
}

const iconNamed = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)!;

/**
 * One value per wrong kind. A row takes just those that are wrong for its field: text is no damage
 * to a name, nor a number to a quantity.
 */
const WRONG = { object: { a: 1 }, number: 5, text: 'no', null: null } as const;

// Each damage: the path, the stored value, and which drawn text it takes away.
type Damage = [path: string, value: unknown, loses?: 'name' | 'step'];

/**
 * One row per value: wrongTypes('meta', ['no', null]) gives ['meta', 'no', undefined] and ['meta',
 * null, undefined]. With loses undefined, both the name and the step must still be drawn.
 */
const wrongTypes = (path: string, values: unknown[], loses?: Damage[2]): Damage[] =>
  values.map((value) => [path, value, loses]);

/**
 * A list such as [null, 5] holds no readable step, so "Cook it." goes with it, whereas a damaged
 * necessaryIngredients must leave the step's explanation on the page.
 */
const recipeDamages: Damage[] = [
  ...wrongTypes('name', [WRONG.object, WRONG.number, WRONG.null], 'name'),
  ...wrongTypes('longName', [WRONG.object, WRONG.null]),
  ...wrongTypes('ingredients', [WRONG.object, WRONG.text, WRONG.null, [null, 'Tomato']]),
  ...wrongTypes('ingredients.0.name', [WRONG.object, WRONG.null]),
  ...wrongTypes('ingredients.0.quantity', [WRONG.object, WRONG.text]),
  ...wrongTypes('ingredients.0.unitI18n', [WRONG.object]),
  ...wrongTypes('instructions', [WRONG.object, WRONG.number, WRONG.null, [null, 5]], 'step'),
  ...wrongTypes('instructions.0.explanation', [WRONG.object, WRONG.null], 'step'),
  ...wrongTypes('instructions.0.necessaryIngredients', [WRONG.text, [null, { name: {} }]]),
  ...wrongTypes('isVegan', [WRONG.text, WRONG.null]),
  ...wrongTypes('isVegetarian', [WRONG.object]),
  ...wrongTypes('imgUrl', [WRONG.text, WRONG.null, { sm: {}, md: 5, lg: null }]),
  ...wrongTypes('meta', [WRONG.text, WRONG.null]),
  ...wrongTypes('meta.created', [WRONG.text, WRONG.object, WRONG.null]),
  ...wrongTypes('meta.chosenIngredients', [WRONG.object, [null]]),
  ...wrongTypes('meta.savedLeftoversInGForChosenIngredients', [WRONG.text, WRONG.object]),
];

const sound = storedRecipe('r1', {
  name: 'Tomato rice',
  instructions: [{ explanation: 'Cook it.', necessaryIngredients: [{ name: 'Tomato' }] }],
});
/**
 * Stays undamaged: finding its name shows that one bad record does not take the whole list down.
 */
const other = storedRecipe('r2', { name: 'Pumpkin soup' });

beforeEach(() => {
  setProfile(testProfile());
});

describe.each(recipeDamages)('a recipe with %s as %p', (path, value, loses) => {
  const record = damaged(sound, path, value);

  it('shows in the history beside the other recipes', async () => {
    // The converter runs before anything is drawn, so one that throws on the damage fails the test
    // here.
    recipesStore.setState({
      recipes: [readAs(RecipeConverter, record), other],
      recipesLoaded: true,
    });
    await renderAppRoutes({ history: HistoryScreen }, { initialUrl: '/history' });
    expect(await screen.findByText('Pumpkin soup')).toBeTruthy();
    // queryByText gives null instead of throwing, so one line covers both cases: the name is
    // there, or it is the damaged field and must be gone.
    expect(screen.queryByText('Tomato rice') !== null).toBe(loses !== 'name');
    fireEvent.press(screen.getByText('Favorite recipes 💖'));
    expect(faults()).toEqual([]);
  });

  it('shows on its page, steps included', async () => {
    await renderAppRoutes({ 'recipe/[id]': RecipeScreen }, { initialUrl: '/recipe/r1' });
    // Sent after the render, when the page has mounted; act applies the resulting update before
    // the next query.
    act(() => documents.send('recipes/r1', record));
    fireEvent.press(await screen.findByText('View cooking instructions'));
    // The name may be drawn more than once on this page, where queryByText would throw.
    expect(screen.queryAllByText('Tomato rice').length > 0).toBe(loses !== 'name');
    expect(screen.queryByText('Cook it.') !== null).toBe(loses !== 'step');
    expect(faults()).toEqual([]);
  });
});

const pictured = {
  id: 'a',
  name: 'Dish a',
  longRecipeTitle: 'Dish a, long',
  englishRecipeTitle: 'Dish a',
  url: 'https://img.test/a.png',
  meta: { savedLeftoversInG: 80 },
};
/**
 * Without a url, so previews with and without a picture are drawn together. The third preview
 * copies this one and keeps its long title, which is why the test looks for the short name "Dish
 * c".
 */
const plain = { ...pictured, id: 'b', name: 'Dish b', longRecipeTitle: 'Dish b, long', url: null };
const previews = {
  id: 'p1',
  previews: [pictured, plain, { ...plain, id: 'c', name: 'Dish c' }],
  meta: { creatorUid: 'u1', savedLeftoversInG: 300 },
};

describe.each<Damage>([
  ...wrongTypes('previews', [WRONG.object, WRONG.text, WRONG.null], 'name'),
  ...wrongTypes('previews.0', [WRONG.null, WRONG.text], 'name'),
  ...wrongTypes('previews.1', [WRONG.null, WRONG.number]),
  ...wrongTypes('previews.0.name', [WRONG.object, WRONG.null], 'name'),
  ...wrongTypes('previews.1.name', [WRONG.object]),
  ...wrongTypes('previews.0.longRecipeTitle', [WRONG.object, WRONG.number]),
  ...wrongTypes('previews.0.url', [WRONG.object, WRONG.number]),
  ...wrongTypes('previews.0.meta', [WRONG.text, WRONG.null]),
  ...wrongTypes('previews.0.meta.savedLeftoversInG', [WRONG.text, WRONG.object]),
  ...wrongTypes('meta', [WRONG.text, WRONG.null]),
  ...wrongTypes('meta.savedLeftoversInG', [WRONG.text, WRONG.object]),
])('previews with %s as %p', (path, value, loses) => {
  it('show their other previews and their menu', async () => {
    await renderAppRoutes({ 'preview/[id]': PreviewScreen }, { initialUrl: '/preview/p1' });
    act(() => documents.send('previews/p1', damaged(previews, path, value)));
    expect(await screen.findByText('Your Recipes')).toBeTruthy();
    // Damage to the whole list takes all three dishes. The other rows touch the first or second
    // preview or the outer meta, so the third must survive.
    if (path !== 'previews') expect(screen.getByText('Dish c')).toBeTruthy();
    expect(screen.queryByText('Dish a') !== null).toBe(loses !== 'name');
    // Opens the menu so that its texts are part of the scan too.
    fireEvent.press(iconNamed('ellipsis-horizontal-outline'));
    expect(faults()).toEqual([]);
  });
});

/**
 * r1 and r2 are the ids of sound and other, so the undamaged lists point at recipes that the
 * history test puts in the store.
 */
const profile = testProfile({
  likedRecipeIds: ['r1'],
  dislikedRecipeIds: ['r2'],
  savedLeftoversInG: 2500,
  numberOfCreatedRecipes: 4,
});

describe.each<Damage>([
  ...wrongTypes('likedRecipeIds', [WRONG.number, WRONG.object, WRONG.text, WRONG.null, [null]]),
  ...wrongTypes('dislikedRecipeIds', [WRONG.number, WRONG.object, WRONG.null, [null, {}]]),
  ...wrongTypes('savedLeftoversInG', [WRONG.text, WRONG.object, WRONG.null]),
  ...wrongTypes('numberOfCreatedRecipes', [WRONG.text, WRONG.null]),
  ...wrongTypes('lastTimeAskedForRating', [WRONG.text, WRONG.number]),
  ...wrongTypes('firstName', [WRONG.object]),
])('a profile with %s as %p', (path, value) => {
  // A function, so that the conversion runs inside each test: a throw then fails that test and not
  // the collecting of the whole block.
  const read = () =>
    readAs(UserProfileConverter, damaged(profile, path, value)) as UserProfileSchema;

  it('draws the history, its favourites and a recipe with its heart', async () => {
    setProfile(read());
    recipesStore.setState({ recipes: [sound, other], recipesLoaded: true });
    await renderAppRoutes(
      { history: HistoryScreen, 'recipe/[id]': RecipeScreen },
      { initialUrl: '/history' },
    );
    expect(await screen.findByText('Pumpkin soup')).toBeTruthy();
    fireEvent.press(screen.getByText('Favorite recipes 💖'));
    // Back to the full list before the recipe is pressed, since a damaged likedRecipeIds may leave
    // the favourites empty.
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Tomato rice'));
    act(() => documents.send('recipes/r1', sound as RecipeSchema));
    expect(await screen.findByText('View cooking instructions')).toBeTruthy();
    expect(faults()).toEqual([]);
  });

  it('draws home', async () => {
    setProfile(read());
    recipesStore.setState({ recipes: [sound], recipesLoaded: true });
    await renderAppRoutes({ index: HomeScreen });
    expect(await screen.findByText('Your food leftovers')).toBeTruthy();
    // the saved-food box shows only a readable amount
    expect(screen.queryByText('2,500 g') !== null).toBe(path !== 'savedLeftoversInG');
    expect(faults()).toEqual([]);
  });
});
