/*
 * Exercises the history list through a rendered route: loading, row contents, filtering, the empty
 * state, sharing and how much is drawn. Tests put recipes and a profile into the stores, open the
 * route, and may then change the stores inside act to see the screen follow. The diet label
 * function is wrapped in a mock that still gives real labels, and its calls serve as the count of
 * row draws. That count means something only when earlier calls are cleared first.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, Share, StyleSheet } from 'react-native';

import { Icon } from '../../components';
import type { RecipeSchema, UserProfileSchema } from '../../model';
import { recipesStore } from '../../stores/recipesStore';
import { getType } from '../../utils/getType';
import { groupStack } from '../../test-support/groupStack';
import { storedRecipe } from '../../test-support/recipes';
import { renderAppRoutes, setProfile, testProfile } from '../../test-support/renderAppRoutes';
import { formatDatesInTimeZone } from '../../test-support/timeZone';
import { HistoryScreen } from './HistoryScreen';

// Each drawn row asks for its diet label once, so the calls count the rows' draws.
jest.mock('../../utils/getType', () => {
  // The real function stays behind the mock because the tests also read the labels it returns.
  const actual = jest.requireActual('../../utils/getType');
  return { getType: jest.fn(actual.getType) };
});

const HOUR = 3600;
/**
 * Creation times are in seconds, hence the division by 1000, and months count from 0: this is 5
 * March 2024, 18:00 UTC. The next recipe is an hour earlier on the same day, the third is from 1
 * February.
 */
const newest = storedRecipe('r3', { name: 'Pumpkin soup' }, Date.UTC(2024, 2, 5, 18) / 1000);
const sameDay = storedRecipe('r2', { name: 'Tomato rice' }, Date.UTC(2024, 2, 5, 18) / 1000 - HOUR);
const older = storedRecipe('r1', { name: 'Pancakes', isVegan: true }, Date.UTC(2024, 1, 1) / 1000);

/**
 * null stands for recipes that have not loaded yet, unlike an empty array, which is a loaded
 * history without entries.
 */
function setRecipes(recipes: RecipeSchema[] | null) {
  recipesStore.setState({ recipes: recipes ?? [], recipesLoaded: recipes !== null });
}

const withProfile = (changes: Partial<UserProfileSchema>) => setProfile(testProfile(changes));

async function open(recipes: RecipeSchema[] | null, profile: Partial<UserProfileSchema> = {}) {
  setRecipes(recipes);
  withProfile(profile);
  return renderAppRoutes({ history: HistoryScreen }, { initialUrl: '/history' });
}

/**
 * The names come in the order of this array, so the result tells which of the three are drawn, not
 * where they stand on the screen.
 */
const rowNames = () =>
  [newest, sameDay, older]
    .map((recipe) => recipe.name)
    .filter((name) => screen.queryByText(name) !== null);

// The pressable row around a recipe's name.
function rowOf(name: string) {
  // Climbs from the text to the nearest ancestor with the button role. The row's share icon lies
  // outside that ancestor, so searches within it do not find the icon.
  let node = screen.getByText(name).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const drawsOf = (id: string) =>
  jest.mocked(getType).mock.calls.filter(([recipe]) => (recipe as RecipeSchema).id === id).length;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation of getType, so drawsOf starts from zero
  // in each test.
  jest.clearAllMocks();
  // Dates are written in the device's zone; fix it so the day is known.
  formatDatesInTimeZone('UTC');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('history', () => {
  it('shows the spinner until the recipes load, then the full list, newest first', async () => {
    await open(null);
    expect(await screen.findByText('Your Recipes')).toBeTruthy();
    // With no rows drawn, the one spinner is the screen's own and not a thumbnail's.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Create new recipe')).toBeNull();

    act(() => setRecipes([newest, sameDay, older]));
    expect(screen.queryByText('Create new recipe')).toBeNull();
    expect(rowNames()).toEqual(['Pumpkin soup', 'Tomato rice', 'Pancakes']);
  });

  it('writes the date in the long style and the diet of each recipe', async () => {
    await open([newest, sameDay, older]);
    expect(await screen.findByText('Pumpkin soup')).toBeTruthy();
    // two recipes of one day carry the same date
    expect(screen.getAllByText('March 5, 2024')).toHaveLength(2);
    expect(screen.getByText('February 1, 2024')).toBeTruthy();
    expect(within(rowOf('Pancakes')).getByText('Vegan')).toBeTruthy();
    expect(within(rowOf('Tomato rice')).getByText('Vegetarian')).toBeTruthy();
  });

  // Only imgUrl.sm counts as a thumbnail, so a recipe with just a large picture still gets the
  // spinner.
  it.each([
    ['no pictures at all', { imgUrl: undefined }],
    ['no small picture', { imgUrl: { lg: 'https://img.test/lg.png' } }],
  ])('lays a spinner over the thumbnail of a recipe with %s', async (_case, changes) => {
    await open([storedRecipe('r9', { name: 'Waiting', ...changes }), older]);
    expect(await screen.findByText('Waiting')).toBeTruthy();
    expect(within(rowOf('Waiting')).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(rowOf('Pancakes')).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('leaves out what a damaged record lacks, without failing', async () => {
    // Without a creation time and a name the row writes empty texts, and without diet flags the
    // label is Omnivore.
    const damaged = { id: 'r8', meta: {} } as RecipeSchema;
    await open([damaged, older]);
    expect(await screen.findByText('Pancakes')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|Invalid/)).toBeNull();
    expect(screen.getByText('Omnivore')).toBeTruthy();
  });

  it('greys out a disliked recipe, which still opens', async () => {
    const result = await open([newest, older], { dislikedRecipeIds: ['r1'] });
    expect(await screen.findByText('Pancakes')).toBeTruthy();
    expect(within(rowOf('Pancakes')).getByTestId('disliked-veil')).toBeTruthy();
    expect(within(rowOf('Pumpkin soup')).queryByTestId('disliked-veil')).toBeNull();
    expect(colorOf('Pancakes')).not.toBe(colorOf('Pumpkin soup'));
    // Icons are found in tree order: first that of Pumpkin soup, then that of the disliked
    // Pancakes.
    const shareColours = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => icon.props.name === 'arrow-redo-outline')
      .map((icon) => icon.props.color);
    expect(shareColours).toEqual(['gray-600', 'gray-400']);

    fireEvent.press(screen.getByText('Pancakes'));
    expect(await screen.findByText('recipe/[id] screen')).toBeTruthy();
    expect(result.getPathname()).toBe('/recipe/r1');
  });

  it('shares a recipe from its row without opening it', async () => {
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    const result = await open([newest]);
    await screen.findByText('Pumpkin soup');
    const shareIcon = screen.getByRole('button', { name: 'Share' });
    // Beside the row's own button, not inside it: the web has no button inside a button.
    expect(within(rowOf('Pumpkin soup')).queryByRole('button', { name: 'Share' })).toBeNull();
    // The async act lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.press(shareIcon));
    expect(shareSheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Pumpkin soup', url: 'https://img.test/r3-lg.png' }),
      undefined,
    );
    expect(result.getPathname()).toBe('/history');
  });
});

describe('the filter and the empty state', () => {
  // The second case has recipes but no likes, so the empty state must follow from the filtered
  // list and not from the stored one. In the first case pressing All keeps the filter that is
  // already set.
  it.each([
    ['no recipe', [], [], 'All'],
    ['no liked recipe', [newest, older], [], 'Favorite recipes 💖'],
  ])(
    'shows the empty state for %s, whose button opens home',
    async (_case, recipes, liked, chip) => {
      const result = await open(recipes, { likedRecipeIds: liked });
      fireEvent.press(await screen.findByText(chip));
      expect(rowNames()).toEqual([]);
      fireEvent.press(screen.getByText('Create new recipe'));
      expect(await screen.findByText('index screen')).toBeTruthy();
      expect(result.getPathname()).toBe('/');
      // The home below, not a second one above.
      expect(groupStack(result)).toEqual(['index']);
    },
  );

  it('follows likes made elsewhere while the favourites are shown', async () => {
    await open([newest, sameDay, older], { likedRecipeIds: ['r1'] });
    fireEvent.press(await screen.findByText('Favorite recipes 💖'));
    expect(rowNames()).toEqual(['Pancakes']);

    // The favourites filter stays on while the profile changes: r3 joins r1, then an empty list of
    // likes brings the empty state.
    act(() => withProfile({ likedRecipeIds: ['r1', 'r3'] }));
    expect(rowNames()).toEqual(['Pumpkin soup', 'Pancakes']);
    act(() => withProfile({ likedRecipeIds: [] }));
    expect(screen.getByText('Create new recipe')).toBeTruthy();

    fireEvent.press(screen.getByText('All'));
    expect(rowNames()).toEqual(['Pumpkin soup', 'Tomato rice', 'Pancakes']);
  });

  it('shows a recipe that arrives while the screen is open at the top', async () => {
    await open([sameDay, older]);
    expect(await screen.findByText('Tomato rice')).toBeTruthy();
    act(() => setRecipes([newest, sameDay, older]));
    expect(rowNames()).toEqual(['Pumpkin soup', 'Tomato rice', 'Pancakes']);
  });
});

describe('the list', () => {
  it('builds only a window of a long history', async () => {
    // 500 recipes, each an hour older than the one before. FlatList draws a first batch instead of
    // all of them, and the bound of 50 leaves room for the size of that batch.
    const many = Array.from({ length: 500 }, (_, i) =>
      storedRecipe(`m${i}`, { name: `Dish ${i}` }, 1_700_000_000 - i * HOUR),
    );
    await open(many);
    expect(await screen.findByText('Dish 0')).toBeTruthy();
    const built = many.filter((recipe) => screen.queryByText(recipe.name) !== null).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(50);
  });

  it('redraws only the rows whose own values changed', async () => {
    await open([newest, sameDay, older]);
    expect(await screen.findByText('Pancakes')).toBeTruthy();
    // Drops the calls of the first draw, so that what follows counts redraws alone.
    jest.mocked(getType).mockClear();

    // a like changes nothing a row shows
    act(() => withProfile({ likedRecipeIds: ['r2'] }));
    expect(jest.mocked(getType)).not.toHaveBeenCalled();

    // a dislike changes its own row only
    act(() => withProfile({ likedRecipeIds: ['r2'], dislikedRecipeIds: ['r1'] }));
    // Only r1 goes from not disliked to disliked, and that is the one profile value the row's memo
    // comparison looks at.
    expect([drawsOf('r3'), drawsOf('r2'), drawsOf('r1')]).toEqual([0, 0, 1]);
  });
});
