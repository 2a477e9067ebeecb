/*
 * Runs the ingredient list store against the emulators: documents under `autocompletes` are
 * written or left as the reset gives them, a language is watched, and the state that follows is
 * compared. The cases share one module-level store with its one listener, so each begins with a
 * clear and then a reset. Snapshots arrive later than the call that asks for them, so a case waits
 * for a state, or lets things settle where nothing more may come.
 */
import { autocompleteIngredients } from '../../firebase/seed/autocompletes';
import { clearFirestore } from '../../firebase/test-support/reset';
import {
  closeBackend,
  resetEmulators,
  settle,
  waitForState,
  writeDocuments,
} from '../test-support/emulatorBackend';
import { autocompleteStore } from './autocompleteStore';

const actions = () => autocompleteStore.getState().actions;
/**
 * This works for a second watch too, because watchIngredients lowers the flag before it returns.
 */
const loaded = () => waitForState(autocompleteStore, (s) => s.ingredientsLoaded);

beforeEach(async () => {
  // The clear goes first, so the listener of the case before does not hear the reset.
  actions().clearIngredients();
  await resetEmulators();
});

afterAll(async () => {
  actions().clearIngredients();
  await closeBackend();
});

it('delivers the list of the language in the document’s order', async () => {
  actions().watchIngredients('de');
  const { ingredients } = await loaded();
  expect(ingredients).toEqual(autocompleteIngredients('de'));
});

it('keeps the old names, unloaded, until the new watch delivers', async () => {
  actions().watchIngredients('en');
  const { ingredients } = await loaded();
  actions().watchIngredients('en');
  // Nothing is awaited since the second watch, so this is the state before any new snapshot.
  expect(autocompleteStore.getState()).toMatchObject({ ingredients, ingredientsLoaded: false });
  await loaded();
});

it.each([
  ['no document', async () => clearFirestore()],
  [
    'a document without the field',
    async () => writeDocuments({ 'autocompletes/fr': { other: 1 } }),
  ],
])('gives an empty, loaded list for %s', async (_, prepare) => {
  await prepare();
  actions().watchIngredients('fr');
  expect((await loaded()).ingredients).toEqual([]);
});

it('keeps only the names of a list holding other entries', async () => {
  // Of the five entries, 3, null and the object fail the string check, and the other two keep
  // their order.
  await writeDocuments({
    'autocompletes/fr': { ingredients: ['Tomate', 3, null, { a: 1 }, 'Riz'] },
  });
  actions().watchIngredients('fr');
  // The cache may first deliver what an earlier test left in this language.
  const { ingredients } = await waitForState(
    autocompleteStore,
    (s) => s.ingredientsLoaded && s.ingredients.length > 0,
  );
  expect(ingredients).toEqual(['Tomate', 'Riz']);
});

it('hears only the last watched language', async () => {
  actions().watchIngredients('de');
  await loaded();
  actions().watchIngredients('en');
  await waitForState(
    autocompleteStore,
    (s) => s.ingredientsLoaded && s.ingredients.includes('Tomato'),
  );

  const seen: string[][] = [];
  autocompleteStore.subscribe((state) => seen.push(state.ingredients));
  // The German write goes first: a German listener still running would put 'Alt' into the record.
  await writeDocuments({ 'autocompletes/de': { ingredients: ['Alt'] } });
  await writeDocuments({ 'autocompletes/en': { ingredients: ['New'] } });
  await waitForState(autocompleteStore, (s) => s.ingredients[0] === 'New');
  await settle();
  expect(seen).toEqual([['New']]);
});

it('stops listening at a clear', async () => {
  actions().watchIngredients('en');
  await loaded();
  actions().clearIngredients();
  expect(autocompleteStore.getState()).toMatchObject({ ingredients: [], ingredientsLoaded: false });
  await writeDocuments({ 'autocompletes/en': { ingredients: ['Later'] } });
  await settle();
  expect(autocompleteStore.getState().ingredients).toEqual([]);
});
