/*
 * Draws the chip against the real ingredient store and replaces only the navigation. A press is
 * judged by what the store holds, which route the return function receives and which icon leads
 * the chip. The store and the mock are shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { pressableStyle } from '../../test-support/testUtils';
import { Icon } from '../Universal/Icon';
import { IngredientAddedChip } from './IngredientAddedChip';

/**
 * Jest lifts the mock above the imports and lets its factory name only outer variables that begin
 * with "mock". The inner arrow puts off reading this one until the chip is drawn, when it has its
 * value.
 */
const mockReturnTo = jest.fn();
jest.mock('../../utils/stackMoves', () => ({ useReturnTo: () => mockReturnTo }));

const actions = () => chosenIngredientsStore.getState().actions;
const stored = () => chosenIngredientsStore.getState().chosenIngredients;
/**
 * The lookup throws unless exactly one Icon is drawn, so it suits only a single chip.
 */
const leadingIcon = () => {
  const { name, color } = screen.UNSAFE_getByType(Icon).props;
  return { name, color };
};

const CHOSEN = { name: 'checkmark-circle', color: 'green-400' };
const OFFERED = { name: 'add-circle-outline', color: 'gray-400' };

beforeEach(() => {
  actions().clearStore();
  mockReturnTo.mockClear();
});

describe('IngredientAddedChip', () => {
  it('adds a new name without quantity or unit and returns home with it', () => {
    render(<IngredientAddedChip text="Leek" />);
    expect(leadingIcon()).toEqual(OFFERED);
    fireEvent.press(screen.getByText('Leek'));
    expect(stored()).toEqual([{ name: 'Leek' }]);
    expect(mockReturnTo).toHaveBeenCalledWith({ pathname: '/', params: { ingredient: 'Leek' } });
    expect(leadingIcon()).toEqual(CHOSEN);
  });

  it('keeps a chosen name as it is and still returns home with it', () => {
    actions().addIngredient({ name: 'Leek', quantity: 2, unit: 'pcs' });
    render(<IngredientAddedChip text="Leek" />);
    expect(leadingIcon()).toEqual(CHOSEN);
    fireEvent.press(screen.getByText('Leek'));
    // The chip calls addIngredient for a chosen name too; the store must leave the entry's 2 pcs
    // alone.
    expect(stored()).toEqual([{ name: 'Leek', quantity: 2, unit: 'pcs' }]);
    expect(mockReturnTo).toHaveBeenCalledWith({ pathname: '/', params: { ingredient: 'Leek' } });
  });

  it('leaves once, however often it is pressed before the sheet has gone', () => {
    render(<IngredientAddedChip text="Leek" />);
    fireEvent.press(screen.getByText('Leek'));
    // The mocked return leaves the chip mounted, so this press does reach it and is stopped by the
    // ref that the first one set.
    fireEvent.press(screen.getByText('Leek'));
    expect(mockReturnTo).toHaveBeenCalledTimes(1);
  });

  it.each(['leek', 'Leek ', ' Leek'])('matches names exactly: %j is not chosen', (chosen) => {
    actions().addIngredient({ name: chosen });
    render(<IngredientAddedChip text="Leek" />);
    expect(leadingIcon()).toEqual(OFFERED);
  });

  it('follows the selection made elsewhere', () => {
    render(<IngredientAddedChip text="Leek" />);
    // The change comes from outside an event, so act is needed to redraw the chip before the icon
    // is read.
    act(() => actions().addIngredient({ name: 'Leek' }));
    expect(leadingIcon()).toEqual(CHOSEN);
  });

  it('returns to the sample home on the signed-out screens', () => {
    render(<IngredientAddedChip text="Leek" auth />);
    fireEvent.press(screen.getByText('Leek'));
    expect(mockReturnTo).toHaveBeenCalledWith({
      pathname: '/(auth)/mockIndex',
      params: { ingredient: 'Leek' },
    });
  });

  it('hands other props to the chip but always runs its own press', () => {
    const onPress = jest.fn();
    render(<IngredientAddedChip text="Leek" classNamePressable="mr-1" onPress={onPress} />);
    fireEvent.press(screen.getByText('Leek'));
    expect(onPress).not.toHaveBeenCalled();
    expect(stored()).toEqual([{ name: 'Leek' }]);
    expect(pressableStyle(screen.getByText('Leek'), false)).toMatchObject({ marginRight: 4 });
  });
});
