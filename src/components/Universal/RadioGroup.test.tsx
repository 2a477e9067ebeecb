/*
 * Exercises the radio group through its accessibility roles and card styles. Three options cover a
 * plain label, a label with an icon, and one that has both a text key and a literal. The tests
 * follow the choice from the first render through presses and a later change of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup, type RadioItem } from './RadioGroup';

// The font module stays real except that each font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The last option is found as "Cancel" in the tests, since its key wins over the literal "Keto".
 */
const styles: RadioItem<string>[] = [
  { value: '', labelText: 'All recipes' },
  { value: 'vegan', labelText: 'Vegan', icon: 'leaf-outline' },
  { value: 'keto', labelTxKey: 'common.cancel', labelText: 'Keto' },
];

// The chosen card is the one reported as checked, the radio role's own state.
const checked = () =>
  screen
    .getAllByRole('radio')
    .map((card) => screen.queryAllByRole('radio', { checked: true }).includes(card));

// The chosen card is the one with the shadow.
const shadows = () =>
  screen.getAllByRole('radio').map((card) => card.props.style.elevation !== undefined);

describe('RadioGroup', () => {
  it('marks the option it was first shown with', () => {
    render(<RadioGroup radioButtons={styles} selectedOption="vegan" />);
    expect(checked()).toEqual([false, true, false]);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Vegan/);
    // The choice is exposed as checked and not as selected, so a query for a selected radio finds
    // nothing.
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
    expect(shadows()).toEqual([false, true, false]);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('moves the choice on press and reports it, also when pressed again', () => {
    const onChange = jest.fn();
    render(<RadioGroup radioButtons={styles} selectedOption="vegan" onChange={onChange} />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    // The second press changes nothing on screen but still reaches the caller.
    expect(onChange.mock.calls).toEqual([['keto'], ['keto']]);
    expect(checked()).toEqual([false, false, true]);
    expect(shadows()).toEqual([false, false, true]);
  });

  it('keeps its own choice when the caller later changes selectedOption', () => {
    const { rerender } = render(<RadioGroup radioButtons={styles} selectedOption="vegan" />);
    fireEvent.press(screen.getByText('All recipes'));
    rerender(<RadioGroup radioButtons={styles} selectedOption="keto" />);
    // The pressed first card stays chosen: the new selectedOption "keto" is ignored after the
    // first render.
    expect(checked()).toEqual([true, false, false]);
  });
});
