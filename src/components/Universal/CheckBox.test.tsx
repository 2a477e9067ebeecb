/*
 * Treats the check box as a controlled component: the tick comes from the checked prop, and a
 * press reports the opposite value through onCheck. Holder plays a caller that stores that value
 * and passes it back, which closes the loop. Other cases draw the box directly with a fixed value,
 * to show that a press alone changes nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';
import { Icon } from './Icon';

/**
 * The mark is a plain view with neither text nor role, so its test ID is the way to find it; it is
 * left out of the tree when the box is not ticked.
 */
const isTicked = () => screen.queryByTestId('check-box-mark') !== null;

// A caller that keeps the state, as home keeps it in the store.
function Holder({ onCheck }: { onCheck: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      labelTxKey="common.onlyUseThisIngredients"
      checked={checked}
      onCheck={(next) => {
        // Storing the value redraws the box, so the next press starts from it and asks for the
        // opposite.
        setChecked(next);
        onCheck(next);
      }}
    />
  );
}

describe('CheckBox', () => {
  it('asks for the opposite on each press and shows what its caller holds', () => {
    const onCheck = jest.fn();
    render(<Holder onCheck={onCheck} />);
    expect(isTicked()).toBe(false);
    // The label lies inside the pressable row, so a press on the text has to toggle the box just
    // as a press on the row does.
    fireEvent.press(screen.getByText('Only use these ingredients'));
    expect(isTicked()).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(false);
    // The first press sends !false, the second !true. A box that ignored the value handed back
    // would send true twice.
    expect(onCheck.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a value changed elsewhere, at every draw', () => {
    const onCheck = jest.fn();
    const { rerender } = render(<CheckBox checked onCheck={onCheck} />);
    expect(isTicked()).toBe(true);
    rerender(<CheckBox checked={false} onCheck={onCheck} />);
    expect(isTicked()).toBe(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Nothing changes until the caller draws it with the new value.
    fireEvent.press(screen.getByRole('checkbox'));
    // The box was last drawn with checked false, so the press asks for true; the mark stays away
    // because this caller never redraws.
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(isTicked()).toBe(false);
  });

  it('shows label, details and an icon only when given one', () => {
    const { rerender, UNSAFE_queryByType } = render(
      <CheckBox
        checked={false}
        labelText="Label"
        detailsTxKey="common.onlyUseThisIngredientsDetails"
      />,
    );
    expect(screen.getByText('Label').props.numberOfLines).toBe(1);
    expect(screen.getByText('Add everyday household ingredients')).toBeTruthy();
    expect(UNSAFE_queryByType(Icon)).toBeNull();
    rerender(<CheckBox checked={false} labelText="Label" iconName="sparkles-outline" />);
    // These are the props given to Icon, so the colour is still a palette name here and not a hex
    // value.
    expect(UNSAFE_queryByType(Icon)?.props).toMatchObject({
      name: 'sparkles-outline',
      size: 20,
      color: 'gray-600',
    });
  });
});
