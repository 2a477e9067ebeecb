/*
 * Runs the recipe list store and its useLastRecipe hook against the emulators: recipes are written
 * as documents, a user's list is watched, and its content, order and newest entry are compared.
 * The store and its listener are shared by the cases, so each starts with a clear, a sign-out, a
 * reset and a fresh user. Where the hook is mounted, store changes run inside act, so its redraw
 * is done before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { auth } from '../backend/client';
import {
  closeBackend,
  resetEmulators,
  settle,
  signUp,
  type StoredDocument,
  waitForState,
  writeDocuments,
} from '../test-support/emulatorBackend';
import { recipesStore, useLastRecipe } from './recipesStore';

const actions = () => recipesStore.getState().actions;
const loaded = () => waitForState(recipesStore, (s) => s.recipesLoaded);

/**
 * Only the id, the owner and the creation time differ between recipes; the last two are what the
 * watch filters and sorts by.
 */
function storedRecipe(id: string, creatorUid: string, created: string): StoredDocument {
  return {
    id,
    name: id,
    longName: `The ${id}`,
    ingredients: [{ name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' }],
    instructions: ['Cook it.'],
    isVegan: true,
    isVegetarian: true,
    meta: {
      creatorUid,
      locale: 'en',
      chosenEatingOption: '',
      chosenIngredients: [{ name: 'Rice' }],
      created: new Date(created),
      onlyUseThisIngredients: false,
    },
  };
}

let uid: string;

beforeEach(async () => {
  // The listener ends before the sign-out, so it does not outlive the user it was started for.
  actions().clearRecipes();
  await signOut(auth);
  await resetEmulators();
  ({ uid } = await signUp());
});

afterAll(async () => {
  actions().clearRecipes();
  await closeBackend();
});

it('gives a user without recipes an empty list and no last recipe', async () => {
  const { result } = renderHook(() => useLastRecipe());
  actions().watchRecipes(uid);
  await act(() => loaded());
  expect(recipesStore.getState().recipes).toEqual([]);
  // An empty list has no first entry, and the hook turns that undefined into null.
  expect(result.current).toBeNull();
});

it('lists only the user’s recipes, newest first, and the newest is the last recipe', async () => {
  const { uid: otherUid } = await (async () => {
    await signOut(auth);
    const other = await signUp('Bob');
    await signOut(auth);
    return other;
  })();
  // The user of beforeEach was signed out to make Bob, so a new one takes over `uid`.
  ({ uid } = await signUp());
  // The other user's recipe has the latest date of the three, so it would come first if the owner
  // were not checked.
  await writeDocuments({
    'recipes/older': storedRecipe('older', uid, '2025-01-01T10:00:00Z'),
    'recipes/newer': storedRecipe('newer', uid, '2025-03-01T10:00:00Z'),
    'recipes/theirs': storedRecipe('theirs', otherUid, '2025-04-01T10:00:00Z'),
  });
  const { result } = renderHook(() => useLastRecipe());
  actions().watchRecipes(uid);
  await act(() => loaded());
  expect(recipesStore.getState().recipes.map((recipe) => recipe.id)).toEqual(['newer', 'older']);
  expect(result.current?.id).toBe('newer');

  // No new watch is started: the running listener brings the third recipe.
  await act(async () => {
    await writeDocuments({ 'recipes/newest': storedRecipe('newest', uid, '2025-05-01T10:00:00Z') });
    await waitForState(recipesStore, (s) => s.recipes.length === 3);
  });
  expect(result.current?.id).toBe('newest');
});

it('keeps the last recipe the same record while the newest is unchanged', async () => {
  await writeDocuments({ 'recipes/only': storedRecipe('only', uid, '2025-01-01T10:00:00Z') });
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return useLastRecipe();
  });
  actions().watchRecipes(uid);
  await act(() => loaded());
  const first = result.current;
  // Counted after the first delivery, whose redraw is expected.
  const drawsBefore = draws;
  // Both updates change the state but not `recipes`, so the selector returns the same object and
  // the component is not drawn again.
  act(() => recipesStore.setState({ recipesLoaded: false }));
  act(() => recipesStore.setState({ recipesLoaded: true }));
  expect(result.current).toBe(first);
  expect(draws).toBe(drawsBefore);
});

it('stops listening at a clear', async () => {
  actions().watchRecipes(uid);
  await loaded();
  actions().clearRecipes();
  expect(recipesStore.getState()).toMatchObject({ recipes: [], recipesLoaded: false });
  await writeDocuments({ 'recipes/late': storedRecipe('late', uid, '2025-01-01T10:00:00Z') });
  await settle();
  expect(recipesStore.getState().recipes).toEqual([]);
});
