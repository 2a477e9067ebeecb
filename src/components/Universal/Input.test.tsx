/*
 * Renders Input in its error, hint, icon and focus states and checks the resolved styles and texts
 * rather than the class names. Two helpers read what has no text or role to search by: the style
 * of the bordered row and the colours of the font icons. The remaining tests check that props such
 * as value and onChangeText pass through to the real TextInput, and that focus events reach both
 * the border and the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { Input } from './Input';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Climbs two levels up from the text input to reach the element holding the row's style. The count
 * depends on the nesting in Input: a wrapper put between the row and the field would make this
 * read another element.
 */
const fieldRow = (root: ReturnType<typeof render>) =>
  StyleSheet.flatten(root.UNSAFE_getByType(TextInput).parent?.parent?.props.style);
/**
 * Colours come in tree order, start icon first. Only font glyphs are found, so these tests need
 * icon names that Icon does not draw itself.
 */
const iconColours = (root: ReturnType<typeof render>) =>
  root.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.color);

describe('Input', () => {
  it.each([
    ['errorText', { errorText: 'Wrong password' }, 'Wrong password'],
    [
      'errorTxKey',
      { errorTxKey: 'validation.generic' as const },
      'Something went wrong. Please try again.',
    ],
  ])(
    'with %s is in error: red label, icons, border, tinted field and the line',
    (_, error, line) => {
      const root = render(
        <Input
          labelText="Password"
          startIconName="lock-closed-outline"
          endIconName="eye-outline"
          {...error}
        />,
      );
      expect(screen.getByText('Password')).toHaveStyle({ color: '#ef4444' });
      expect(iconColours(root)).toEqual(['#ef4444', '#ef4444']);
      // The row carries both bg-slate-100 and bg-red-50 while in error; #fef2f2 shows that the
      // later class wins.
      expect(fieldRow(root)).toMatchObject({ borderColor: '#ef4444', backgroundColor: '#fef2f2' });
      expect(screen.getByText(line)).toHaveStyle({ fontSize: 12, color: '#ef4444' });
    },
  );

  it('with hideErrorMessage keeps the error look but shows no line', () => {
    const root = render(<Input labelText="E-mail" errorText="Wrong" hideErrorMessage />);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#ef4444' });
    expect(fieldRow(root).borderColor).toBe('#ef4444');
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('shows the hint only for a hint key and only while not in error', () => {
    const { rerender } = render(<Input helperText="Only a literal" />);
    expect(screen.queryByText('Only a literal')).toBeNull();
    rerender(<Input helperTxKey="common.cancel" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    rerender(<Input helperTxKey="common.cancel" errorText="Wrong" />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('is grey when not in error', () => {
    const root = render(<Input startIconName="mail-outline" />);
    expect(fieldRow(root)).toMatchObject({ borderColor: '#6b7280', backgroundColor: '#f1f5f9' });
    expect(iconColours(root)).toEqual(['#4b5563']);
  });

  // mx-2 gives the 8 points. A start icon brings its own padding (pl-2 pr-1), so the margin is
  // then left out and reads as undefined.
  it.each([
    [undefined, 8],
    ['mail-outline' as const, undefined],
  ])('spaces the text from the edge only without a start icon (%s)', (icon, marginLeft) => {
    const root = render(<Input startIconName={icon} />);
    const style = StyleSheet.flatten(root.UNSAFE_getByType(TextInput).props.style);
    expect(style.marginLeft).toBe(marginLeft);
  });

  it('translates the placeholder and hands the other props to the text input', () => {
    const onChangeText = jest.fn();
    const root = render(
      <Input
        placeholderTxKey="common.cancel"
        value="abc"
        onChangeText={onChangeText}
        secureTextEntry
      />,
    );
    const field = root.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      placeholder: 'Cancel',
      placeholderTextColor: '#9ca3af',
      value: 'abc',
      secureTextEntry: true,
    });
    fireEvent.changeText(field, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  it('makes the end icon a named button only with its action', () => {
    const onToggle = jest.fn();
    render(
      <Input
        startIconName="lock-closed-outline"
        endIconName="eye-outline"
        endIconAction={{ labelTxKey: 'auth.showPassword', onPress: onToggle }}
      />,
    );
    // The start icon has no onPress and is hidden from screen readers, so exactly one button may
    // be found although two icons are drawn.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('darkens the field row while focused, and keeps the error look over it', () => {
    const onFocus = jest.fn();
    const root = render(<Input onFocus={onFocus} />);
    const field = root.UNSAFE_getByType(TextInput);
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(fieldRow(root).borderColor).toBe('#1f2937');
    fireEvent(field, 'blur');
    expect(fieldRow(root).borderColor).toBe('#6b7280');
    // The same mounted Input goes from plain to error after the blur. The focus that follows sets
    // the focused state again, but the error border is chosen first, so the row turns red and not
    // #1f2937.
    root.rerender(<Input errorText="Wrong" />);
    fireEvent(root.UNSAFE_getByType(TextInput), 'focus');
    expect(fieldRow(root).borderColor).toBe('#ef4444');
  });
});
