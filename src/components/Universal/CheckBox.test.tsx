/*
 * Checks the box from the outside: rows are rendered, pressed by label or by role, and then judged
 * by the drawn mark and by what the callback was told. The cases pin down that the box owns its
 * state, so a starting value counts once per mount and removing the box forgets the last state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { View } from '../primitives';
import { CheckBox } from './CheckBox';
import { Icon } from './Icon';

/**
 * The mark is in the tree only while the box is ticked, so its presence stands for the state.
 */
const isTicked = () => screen.queryByTestId('check-box-mark') !== null;

describe('CheckBox', () => {
  it('flips on each press and tells the new state', () => {
    const onCheck = jest.fn();
    render(<CheckBox labelTxKey="common.onlyUseThisIngredients" onCheck={onCheck} />);
    expect(isTicked()).toBe(false);
    // The label has no press handler of its own; the press travels up to the row, so the whole row
    // toggles.
    fireEvent.press(screen.getByText('Only use these ingredients'));
    expect(isTicked()).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(false);
    // Comparing the full call list also proves that each press reports once, with the state after
    // the press.
    expect(onCheck.mock.calls).toEqual([[true], [false]]);
  });

  it('starts unticked again when shown anew, whatever it last told', () => {
    const onCheck = jest.fn();
    // The home screen removes the box while no ingredient is chosen.
    const Home = ({ shown }: { shown: boolean }) => (
      <View>{shown && <CheckBox onCheck={onCheck} />}</View>
    );
    const { rerender } = render(<Home shown />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenLastCalledWith(true);
    rerender(<Home shown={false} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Unmounting dropped the state, so this is a fresh box that starts from the default false
    // although onCheck last heard true.
    rerender(<Home shown />);
    expect(isTicked()).toBe(false);
  });

  it('takes a starting value once, when first shown', () => {
    const onCheck = jest.fn();
    const { rerender } = render(<CheckBox initialValue onCheck={onCheck} />);
    expect(isTicked()).toBe(true);
    // The changed prop must not untick the box: useState reads its argument on the first render
    // alone.
    rerender(<CheckBox initialValue={false} onCheck={onCheck} />);
    expect(isTicked()).toBe(true);
    // The press flips the box's own true to false; had the new prop been followed, this would
    // report true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).toHaveBeenCalledWith(false);
    expect(isTicked()).toBe(false);
  });

  it('shows label, details and an icon only when given one', () => {
    const { rerender, UNSAFE_queryByType } = render(
      <CheckBox labelText="Label" detailsTxKey="common.onlyUseThisIngredientsDetails" />,
    );
    expect(screen.getByText('Label').props.numberOfLines).toBe(1);
    expect(screen.getByText('Add everyday household ingredients')).toBeTruthy();
    expect(UNSAFE_queryByType(Icon)).toBeNull();
    rerender(<CheckBox labelText="Label" iconName="sparkles-outline" />);
    expect(UNSAFE_queryByType(Icon)?.props).toMatchObject({
      name: 'sparkles-outline',
      size: 20,
      color: 'gray-600',
    });
  });
});
