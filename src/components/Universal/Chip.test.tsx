/*
 * Covers the chip in its two shapes. Without onClose it is a single pressable; with onClose a
 * wrapper holds the body and, laid over its end, a separate close icon. The first group checks
 * label, colours and presses, which depend on the order of the class list in Chip. The second
 * checks how the style is divided between wrapper and body, and that the close icon lands on the
 * room kept for it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { pressableStyle, rootStyle } from '../../test-support/testUtils';
import { Chip } from './Chip';

// Icons from the vector icon library draw an empty text until their font has loaded. Reporting
// every font as loaded makes the glyphs appear in the first render; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Chip', () => {
  // The body is rendered before the close icon, so the first button is the body in both shapes.
  const look = (pressed = false) => pressableStyle(screen.getAllByRole('button')[0], pressed);

  it('works its label out from the key first, then the literal', () => {
    render(<Chip txKey="common.cancel" text="Literal" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // The limit is exclusive: 25 > 25 is false, so the label keeps its own width, while 26 > 25 adds
  // flex-1, which shows up as flexGrow 1.
  it.each([
    ['a'.repeat(25), false],
    ['a'.repeat(26), true],
  ])('lets a long label take the rest of the row (%s)', (label, grows) => {
    render(<Chip text={label} />);
    const text = screen.getByText(label);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.style.flexGrow === 1).toBe(grows);
  });

  it('draws no border when dark and presses to the darker grey', () => {
    render(<Chip text="Tomato" isDark />);
    // border-0 follows border in the class list, so the width ends as 0 and is not simply absent.
    expect(look()).toMatchObject({ borderWidth: 0, backgroundColor: 'rgba(31, 41, 55, 0.7)' });
    expect(look(true).backgroundColor).toBe('#4b5563');
    expect(screen.getByText('Tomato')).toHaveStyle({ color: '#fff' });
  });

  it('presses a light chip to green, over a background from the caller', () => {
    render(<Chip text="Tomato" classNamePressable="bg-secondary" />);
    expect(look()).toMatchObject({ borderWidth: 1, backgroundColor: '#d6f0e0' });
    // The pressed class stands after classNamePressable, so the caller's background holds only
    // until the chip is touched.
    expect(look(true).backgroundColor).toBe('#bbf7d0');
  });

  it('small makes the text extra small even over the caller text classes', () => {
    render(<Chip text="Tomato" small classNameText="text-lg" />);
    // text-xs is the last entry of the label's classes, so its 12 points replace the caller's
    // text-lg.
    expect(screen.getByText('Tomato')).toHaveStyle({ fontSize: 12 });
  });

  it('calls onPress from the body and onClose from its close icon', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<Chip text="Tomato" onPress={onPress} onClose={onClose} />);
    const [body, close] = screen.getAllByRole('button');
    expect(close.props.hitSlop).toBe(18);
    // The icon is the body's sibling, not its child, so its press cannot bubble up into onPress.
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is greyed and ignores presses', () => {
    const onPress = jest.fn();
    render(<Chip text="Tomato" disabled onPress={onPress} />);
    expect(look().backgroundColor).toBe('#e5e7eb');
    expect(screen.getByText('Tomato')).toHaveStyle({ color: '#9ca3af' });
    fireEvent.press(screen.getByText('Tomato'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Chip with a close icon', () => {
  const noop = () => {};

  it('keeps the close icon out of the body, beside it in a wrapper that takes the placement', () => {
    const view = render(<Chip text="Tomato" onClose={noop} classNamePressable="mr-2" />);
    const body = screen.getByRole('button', { name: 'Tomato' });
    // On the web a button inside a button hides the inner one from screen readers and keyboards:
    // the body holds no button but itself.
    expect(within(body).queryAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    // toEqual is strict on purpose: the wrapper may take the margins and alignSelf but no padding,
    // border or background, which belong to the body.
    expect(rootStyle(view.toJSON())).toEqual({
      alignSelf: 'flex-start',
      marginBottom: 8,
      marginRight: 8,
    });
    const look = pressableStyle(body, false);
    expect(look).toMatchObject({ borderWidth: 1, paddingRight: 12 });
    // A placement key left on the body as well would be applied twice, for instance 8 points of
    // right margin inside the wrapper and 8 outside it.
    expect(
      Object.keys(look).filter((key) => key.startsWith('margin') || key === 'alignSelf'),
    ).toEqual([]);
  });

  // The inset is right padding plus border plus spinner room: 12 + 1 = 13, 12 + 0 = 12, 12 + 1 +
  // 24 = 37, and 20 + 1 = 21 for px-5.
  it.each([
    ['a light chip, inside its border', {}, 13],
    ['a dark chip, which has no border', { isDark: true }, 12],
    ['a loading chip, before its spinner', { loading: true }, 37],
    ['a chip with the caller padding', { classNamePressable: 'px-5' }, 21],
  ])('lays the close icon over its room at the end of %s', (_case, props, right) => {
    const view = render(<Chip text="Tomato" onClose={noop} {...props} />);
    // The wrapper's children come in a fixed order, body first and the layer with the close icon
    // second; swapping them in Chip would also put the icon beneath the body.
    const [, layer] = (view.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      right,
      pointerEvents: 'box-none',
    });
  });
});
