/*
 * Runs the recipe page inside a small in-memory router, with the profile actions, the review
 * library and the display lock mocked. A test first sets the profile if it needs a special one,
 * then opens a route with a recipe and acts through icons found by name. The cases cover complete
 * and damaged records, the heart's own state, the review check after a like, and where the back
 * icon leads. The recipe on show and the profile store are shared, so both are set anew before
 * use.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Image as ExpoImage } from 'expo-image';
import { useKeepAwake } from 'expo-keep-awake';
import * as StoreReview from 'expo-store-review';
import { Share, Text } from 'react-native';

import type { RecipeSchema, UserProfileSchema } from '../../model';
import { userProfileStore } from '../../stores/userProfileStore';
import { recipe } from '../../test-support/recipes';
import { textsOfMissingValues } from '../../test-support/testUtils';
import { Icon } from '../Universal/Icon';
import { RecipeView } from './RecipeView';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// Reviews are reported as unavailable, so the check triggered by a like can run without a rating
// dialog.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn().mockResolvedValue(false),
  hasAction: jest.fn(),
  requestReview: jest.fn(),
}));
jest.mock('../../utils/redirectToStoreRating', () => ({
  redirectToStoreRating: jest.fn().mockResolvedValue(undefined),
}));

/**
 * These stand in for the store's actions and change no profile. When the heart flips after a
 * press, the change can therefore come only from the component's own state.
 */
const likeRecipe = jest.fn();
const removeLikedRecipe = jest.fn();
const updateLastTimeAsked = jest.fn();

/**
 * The defaults hold one of each form the page has to draw: an ingredient without a quantity, a
 * step that is a plain string, and step ingredients with quantity and unit, with a quantity alone
 * and with neither. An entry in changes replaces its whole field, so a new ingredients list is not
 * merged with this one.
 */
function makeRecipe(changes: Partial<RecipeSchema> = {}, meta: Partial<RecipeSchema['meta']> = {}) {
  return recipe(
    {
      imgUrl: { md: 'https://img.test/md.png', xl: 'https://img.test/xl.png' },
      ingredients: [
        { name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'Stück' },
        { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' },
        { name: 'Pepper', unitI18n: 'pinch' },
      ],
      instructions: [
        'Wash the rice.',
        {
          explanation: 'Cook everything.',
          necessaryIngredients: [
            { name: 'Egg', quantity: 2 },
            { name: 'Salt' },
            { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' },
          ],
        },
      ],
      ...changes,
    },
    { chosenIngredients: [{ name: 'Tomato' }], ...meta },
  );
}

function withProfile(changes: Partial<UserProfileSchema> = {}) {
  const profile = { uid: 'u1', likedRecipeIds: [], numberOfCreatedRecipes: 1, ...changes };
  // Only the three mocked actions are replaced; the others are carried over from the store's
  // current state.
  userProfileStore.setState({
    userProfile: profile as UserProfileSchema,
    actions: {
      ...userProfileStore.getState().actions,
      likeRecipe,
      removeLikedRecipe,
      updateLastTimeAsked,
    },
  });
  // Returned so that a test can check which profile the action was called with.
  return profile;
}

/**
 * Read by the two recipe routes when they render, which is why open sets it before it renders the
 * router.
 */
let shown: RecipeSchema | null;

/**
 * The keys play the part of route files. Both recipe addresses draw the real page, while the other
 * screens are bare texts by which a test can tell that they have arrived.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  history: () => <Text>history</Text>,
  'preview/[id]': () => <Text>previews</Text>,
  'recipe/[id]': () => <RecipeView recipe={shown} />,
  'conjuredRecipe/[id]': () => <RecipeView recipe={shown} />,
};

async function open(recipe: RecipeSchema | null, initialUrl = '/recipe/r1') {
  shown = recipe;
  return renderRouter(routes, { initialUrl });
}

/**
 * By default the queries trim texts and collapse blanks, so ' pinch' would be compared as 'pinch'.
 * This normalizer leaves the text as it is.
 */
const raw = { normalizer: (text: string) => text };
/**
 * Gives undefined when no icon has the name; tests use that to prove an icon absent, while press
 * needs the icon to be there.
 */
const icon = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find((candidate) => candidate.props.name === name);
const press = (name: string) => fireEvent.press(icon(name)!);
/**
 * The filled icon is named heart and the empty one heart-outline. A page without either would also
 * read as not liked, so the tests press heart-outline afterwards to prove that it is there.
 */
const heart = () => (icon('heart') ? 'liked' : 'not liked');

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked results, so isAvailableAsync still resolves to
  // false in each test.
  jest.clearAllMocks();
  withProfile();
});

describe('RecipeView', () => {
  it('shows only the skeleton while the recipe has not arrived, and keeps the display awake', async () => {
    await open(null);
    expect(await screen.findByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByText('View cooking instructions')).toBeNull();
    // The hook has to run before the page returns its skeleton for a null recipe.
    expect(useKeepAwake).toHaveBeenCalled();
  });

  it('shows the key figures, the name and the ingredients as stored', async () => {
    await open(makeRecipe());
    expect(await screen.findByText('Saves 313 g of food')).toBeTruthy();
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Tomato rice')).toBeTruthy();
    expect(screen.getByText('Tomato rice with herbs')).toBeTruthy();
    // The count of the three ingredients from makeRecipe, not a quantity.
    expect(screen.getByText('3 piece')).toBeTruthy();
    // the backend's labels, untranslated; a missing quantity leaves its blank
    expect(screen.getByText('2 Stück')).toBeTruthy();
    expect(screen.getByText('200 g')).toBeTruthy();
    expect(screen.getByText(' pinch', raw)).toBeTruthy();
    expect(useKeepAwake).toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['not a number', Number.NaN],
  ])('leaves the saved figure out when it is %s', async (_case, grams) => {
    // Both values have to take the leaf and the dot away with the figure, leaving the diet alone
    // on the line.
    await open(makeRecipe({}, { savedLeftoversInGForChosenIngredients: grams }));
    expect(await screen.findByText('Vegan')).toBeTruthy();
    expect(screen.queryByText(/Saves/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(icon('leaf')).toBeUndefined();
  });

  it('shows the steps over the picture, with chips for what a step uses', async () => {
    await open(makeRecipe());
    fireEvent.press(await screen.findByText('View cooking instructions'));
    expect(screen.getByText('Wash the rice.')).toBeTruthy();
    expect(screen.getByText('Cook everything.')).toBeTruthy();
    expect(screen.getByText('Egg • 2 ', raw)).toBeTruthy();
    expect(screen.getByText('Salt')).toBeTruthy();
    expect(screen.getByText('Rice • 200 g')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The xl backdrop of the menu comes first, then the medium picture above the name. The picture
    // at the top of the page is not among the ExpoImage elements, or there would be a third
    // source.
    const sources = screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source);
    expect(sources).toEqual(['https://img.test/xl.png', 'https://img.test/md.png']);

    press('close');
    expect(screen.queryByText('Wash the rice.')).toBeNull();
  });

  it.each([
    ['no pictures', undefined],
    ['only the small sizes', { xs: 'https://img.test/xs.png', sm: 'https://img.test/sm.png' }],
  ])('without the large and medium picture (%s) shows the placeholders', async (_case, imgUrl) => {
    // The second case has pictures, but only in xs and sm: the page does not fall back on them.
    await open(makeRecipe({ imgUrl }));
    expect(await screen.findByTestId('parallax-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('parallax-picture')).toBeNull();
    fireEvent.press(screen.getByText('View cooking instructions'));
    expect(screen.getByText('Wash the rice.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toEqual([]);
  });

  it('shares the recipe', async () => {
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await open(makeRecipe());
    await screen.findByText('Tomato rice');
    press('arrow-redo-outline');
    expect(shareSheet.mock.calls[0][0]).toMatchObject({ title: 'Tomato rice' });
    shareSheet.mockRestore();
  });
});

describe('RecipeView with a damaged record', () => {
  // Records are read unchecked; each lacks one field that the page or its share text reads.
  const { meta, instructions } = makeRecipe();
  // The second default step, the one in object form; its ingredients are replaced in one of the
  // cases below.
  const [, cooking] = instructions as [
    string,
    Exclude<RecipeSchema['instructions'][number], string>,
  ];
  // Typed as a plain object so that a case can put in values the schema forbids. A change replaces
  // the whole field, so the cases that damage one entry of meta spread the rest of it back in.
  const damaged = (changes: object) => ({ ...makeRecipe(), ...changes }) as RecipeSchema;
  it.each<[string, RecipeSchema]>([
    ['no ingredients', damaged({ ingredients: undefined })],
    ['ingredients that are no list', damaged({ ingredients: 'Tomato' })],
    ['an ingredient without a name', damaged({ ingredients: [{ quantity: 2, unitI18n: 'g' }] })],
    ['no steps', damaged({ instructions: undefined })],
    ['a step without its text', damaged({ instructions: [{ necessaryIngredients: [] }] })],
    ['a step without its ingredients', damaged({ instructions: [{ explanation: 'Stir.' }] })],
    [
      'a step ingredient without a name',
      damaged({ instructions: [{ ...cooking, necessaryIngredients: [{ quantity: 2 }] }] }),
    ],
    ['no name', damaged({ name: undefined })],
    ['no long name', damaged({ longName: undefined })],
    ['no diet', damaged({ isVegan: undefined, isVegetarian: undefined })],
    ['no meta', damaged({ meta: undefined })],
    ['no chosen ingredients', damaged({ meta: { ...meta, chosenIngredients: undefined } })],
    [
      'an amount that is no number',
      damaged({ meta: { ...meta, savedLeftoversInGForChosenIngredients: 'much' } }),
    ],
  ])('draws the page, its steps and its share text for a recipe with %s', async (_case, recipe) => {
    const shareSheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await open(recipe);
    fireEvent.press(await screen.findByText('View cooking instructions'));
    // Checked with the steps open, so it covers the page and the menu together.
    expect(textsOfMissingValues()).toEqual([]);

    press('arrow-redo-outline');
    const [{ title, message }] = shareSheet.mock.calls[0];
    // A missing name or amount must not reach the shared text as a printed undefined or NaN, nor
    // as the mark of a missing translation.
    expect([title, message].join('\n')).not.toMatch(/undefined|NaN|\[missing/);
    shareSheet.mockRestore();
  });
});

describe('RecipeView heart', () => {
  it('takes the liked state once and then flips it at once with each press', async () => {
    const profile = withProfile({ likedRecipeIds: ['r1'] });
    const recipe = makeRecipe();
    await open(recipe);
    await screen.findByText('Tomato rice');
    expect(heart()).toBe('liked');

    press('heart');
    expect(removeLikedRecipe).toHaveBeenCalledWith(profile, recipe);
    expect(heart()).toBe('not liked');

    // the profile catching up later does not move the heart
    act(() => withProfile({ likedRecipeIds: ['r1'] }));
    expect(heart()).toBe('not liked');

    press('heart-outline');
    expect(likeRecipe).toHaveBeenCalledTimes(1);
    expect(heart()).toBe('liked');
  });

  it('checks for a review on a like, never on an unlike', async () => {
    // The recipe starts out liked, so the first press is the unlike and the second the like.
    withProfile({ likedRecipeIds: ['r1'], numberOfCreatedRecipes: 12 });
    await open(makeRecipe());
    await screen.findByText('Tomato rice');
    press('heart');
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();

    // The page does not wait for the review check. The async act lets its promises settle before
    // the calls are counted.
    await act(async () => press('heart-outline'));
    expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(1);
    // The time of asking is recorded even though the mock reports reviews as unavailable.
    expect(updateLastTimeAsked).toHaveBeenCalledTimes(1);
  });
});

describe('RecipeView back icon', () => {
  // Entries of our stack (the router wraps it in one of its own).
  function stack(result: Awaited<ReturnType<typeof renderRouter>>): string[] {
    // The first route is the router's wrapper, and the entries of our stack lie in its nested
    // state. Without such a state the list is empty.
    const routesOfStack = result.getRouterState()?.routes[0]?.state?.routes ?? [];
    return routesOfStack.map((route) => route.name);
  }

  // Starts on one screen, pushes the recipe on top and presses back. Each screen is awaited by its
  // text, so that the push and the press meet a page already drawn.
  async function openFrom(from: string, to: Href) {
    const result = await open(makeRecipe(), from);
    // '/preview/p1' is not in the table and falls through to 'previews'.
    await screen.findByText({ '/': 'home', '/history': 'history' }[from] ?? 'previews');
    act(() => router.push(to));
    await screen.findByText('Tomato rice');
    press('arrow-back');
    // Lets the navigation finish before the path and the stack are read.
    await act(async () => undefined);
    return result;
  }

  it('returns to the history it was opened from', async () => {
    const result = await openFrom('/history', '/recipe/r1');
    expect(result.getPathname()).toBe('/history');
    // A single entry shows that the recipe was taken off; a second history pushed on top would
    // give three.
    expect(stack(result)).toEqual(['history']);
  });

  it('puts the history in its place when the recipe was reached another way', async () => {
    const result = await openFrom('/', '/recipe/r1');
    expect(result.getPathname()).toBe('/history');
    // In its place: a history pushed above it would lead back to it, and it back to a history.
    expect(stack(result)).toEqual(['index', 'history']);
  });

  it('goes back to the previews a recipe just made came from', async () => {
    const result = await openFrom('/preview/p1', '/conjuredRecipe/r1');
    expect(result.getPathname()).toBe('/preview/p1');
    // The page names the history as its target on this route too, yet the previews below it have
    // to win.
    expect(stack(result)).toEqual(['preview/[id]']);
  });
});
