/*
 * Renders the chips on their own, with names passed in as props, and checks what shows while
 * loading, with names and without. The way home is mocked, so no navigator is needed and a press
 * is judged by the store entry and the recorded target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { buttonsInOrder } from '../../test-support/queries';
import { IngredientChips } from './IngredientChips';

const mockReturnTo = jest.fn();
jest.mock('../../utils/stackMoves', () => ({ useReturnTo: () => mockReturnTo }));

const NO_HIT = 'Please only use known ingredients.';
const names = ['Tomato', 'Apple', 'Pear'];

beforeEach(() => {
  chosenIngredientsStore.getState().actions.clearStore();
  mockReturnTo.mockClear();
});

describe('IngredientChips', () => {
  it.each([
    ['a row', true],
    ['a column', false],
  ])('shows only a spinner in %s until the list has loaded', (_, isRow) => {
    // Names are passed although the list has not loaded: the flag wins over them in both layouts.
    render(<IngredientChips ingredientNames={names} ingredientsLoaded={false} isRow={isRow} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(NO_HIT)).toBeNull();
  });

  it('offers one chip per name, in the given order', () => {
    // Reversed, so the result shows the order of the prop and not that of the names being looked
    // for.
    render(<IngredientChips ingredientNames={[...names].reverse()} ingredientsLoaded />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(buttonsInOrder(names)).toEqual(['Pear', 'Apple', 'Tomato']);
    expect(screen.queryByText(NO_HIT)).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('says so when no name is offered', () => {
    render(<IngredientChips ingredientNames={[]} ingredientsLoaded isRow />);
    expect(screen.getByText(NO_HIT)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['the signed-in home', false, '/'],
    ['the sample home', true, '/(auth)/mockIndex'],
  ])('chooses a pressed name and returns to %s', (_, auth, pathname) => {
    render(<IngredientChips ingredientNames={names} ingredientsLoaded auth={auth} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    // The entry holds the name alone; no quantity or unit is made up for it.
    expect(chosenIngredientsStore.getState().chosenIngredients).toEqual([{ name: 'Apple' }]);
    // The home reads the `ingredient` parameter to open the picker of the chip just added, so the
    // name has to travel with the path.
    expect(mockReturnTo).toHaveBeenCalledWith({ pathname, params: { ingredient: 'Apple' } });
  });
});
