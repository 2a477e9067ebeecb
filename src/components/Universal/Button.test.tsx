/*
 * Pins down how the button's label, style and press handling follow from its props. Most style
 * cases draw one button and read its style at rest and pressed through the look helper, so they
 * compare final values and not class names. The cases also fix which source wins when several set
 * the same property: variant, disabled state, caller classes, pressed state or floating placement.
 * Changing the order of the classes in the button is what these cases are most likely to notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Text } from '../primitives';
import { pressableStyle, renderWithInsets } from '../../test-support/testUtils';
import { Button } from './Button';

describe('Button', () => {
  // Looked up afresh at each call, so it reads the latest draw. getByRole throws when there is
  // more than one button, so this helper suits cases that draw a single one.
  const look = (pressed = false) => pressableStyle(screen.getByRole('button'), pressed);

  it('shows its key, else its literal, else its children', () => {
    renderWithInsets(
      <>
        <Button txKey="common.cancel" text="Literal" />
        <Button text="Literal" />
        <Button>
          <Text text="Child" />
        </Button>
      </>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    // getByText throws on two matches, so finding this text once also proves that the first
    // button, which has a key as well, did not show its literal.
    expect(screen.getByText('Literal')).toBeTruthy();
    expect(screen.getByText('Child')).toBeTruthy();
  });

  it('is a filled pill with white text that turns grey while pressed', () => {
    renderWithInsets(<Button text="Go" />);
    expect(look()).toMatchObject({
      backgroundColor: '#2f7d5b',
      borderRadius: 9999,
      paddingTop: 16,
    });
    expect(look(true).backgroundColor).toBe('#6b7280');
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff' });
  });

  it('when disabled is grey with white text and ignores presses', () => {
    const onPress = jest.fn();
    renderWithInsets(<Button text="Go" disabled onPress={onPress} />);
    // The disabled fill is a lighter grey than the pressed one, #d1d5db against #6b7280, so the
    // two states stay distinct.
    expect(look().backgroundColor).toBe('#d1d5db');
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('secondary: an outline with less height, filled grey when disabled', () => {
    renderWithInsets(<Button text="Go" variant="secondary" disabled />);
    expect(look()).toMatchObject({
      borderWidth: 1,
      borderColor: '#9ca3af',
      paddingTop: 14,
      backgroundColor: '#d1d5db',
    });
  });

  it('ghost: no fill, no border, and the label keeps its own colour', () => {
    renderWithInsets(<Button text="Go" variant="ghost" />);
    // Undefined, not a transparent colour: the ghost variant must leave the property out at rest
    // and must not gain the pressed grey either.
    expect(look().backgroundColor).toBeUndefined();
    expect(look().borderWidth).toBeUndefined();
    expect(look(true).backgroundColor).toBeUndefined();
    expect(screen.getByText('Go')).toHaveStyle({ color: '#1f2937' });
  });

  it('lays the caller classes over the defaults, small over both, pressed over all', () => {
    renderWithInsets(<Button text="Save" small classNameButton="px-3 py-2 bg-red-500" />);
    // One spacing unit is 4 points, so px-3 gives 12 and py-2 gives 8; bg-red-500 replaces the
    // default green.
    expect(look()).toMatchObject({ paddingLeft: 12, paddingTop: 8, backgroundColor: '#ef4444' });
    // The pressed grey comes after the caller's classes, so a background passed in classNameButton
    // shows at rest and gives way during a press.
    expect(look(true).backgroundColor).toBe('#6b7280');
  });

  it('small: less inner spacing', () => {
    renderWithInsets(<Button text="Go" variant="secondary" small block />);
    expect(look()).toMatchObject({ paddingTop: 8, paddingLeft: 8, width: '100%' });
  });

  it('while loading shows a spinner and still answers presses', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = renderWithInsets(<Button text="Go" loading onPress={onPress} />);
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 20, color: '#fff' });
    // Loading does not block the press, unlike disabled. A caller that must not start the same
    // work twice has to pass disabled too.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 0],
    [34, 20],
  ])('as fab floats at the bottom centre (bottom inset %i: %i points up)', (inset, bottom) => {
    // The caller's bottom-10 would mean 40 points. Expecting 0 and 20 instead shows that the
    // offset worked out from the inset wins over the caller's classes.
    renderWithInsets(<Button text="Go" fab classNameButton="bottom-10" />, { bottom: inset });
    expect(look()).toMatchObject({ position: 'absolute', bottom, alignSelf: 'center', zIndex: 20 });
    // The placement has to be the same while pressed, or the button would jump away from under the
    // finger.
    expect(look(true)).toMatchObject({ position: 'absolute', bottom });
  });
});
