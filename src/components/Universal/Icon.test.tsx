/*
 * Renders Icon with different names and props and checks where the glyph comes from, how size and
 * colour reach it, and which role the box around it gets. An Svg in the tree means one of the
 * app's own drawings and an Ionicons element means a font glyph, so the tests of the source look
 * for one and assert that the other is absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from './Icon';

// Every font counts as loaded here, so a font icon need not wait for its file; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Icon', () => {
  it('draws the logo 24 points square in gray-800 by default, not pressable', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType, UNSAFE_queryByType } = render(<Icon />);
    const drawing = UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 100 111' });
    expect(UNSAFE_getAllByType(Path)[0].props.stroke).toBe('#1f2937');
    expect(UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['sparkles-outline', '0 0 512 512'],
    ['logo-quorvi', '0 0 400 400'],
    ['logo-kitchora-outline', '0 0 40 44'],
    ['empty-state', '0 0 500 500'],
  ] as const)('draws %s itself', (name, viewBox) => {
    // Size 30 differs from the default of 24, so a drawing that ignored its size would fail.
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(<Icon name={name} size={30} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, viewBox });
    expect(UNSAFE_queryByType(Ionicons)).toBeNull();
  });

  it('takes every other name from the font in the resolved colour', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <Icon name="close" size={32} color="red-500" />,
    );
    expect(UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'close',
      size: 32,
      color: '#ef4444',
    });
    expect(UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('keeps the colours of the empty-state illustration', () => {
    // Reads fill and stroke of each path in drawing order, then unmounts so that the two renders
    // do not overlap.
    const colours = (color: string) => {
      const { UNSAFE_getAllByType, unmount } = render(<Icon name="empty-state" color={color} />);
      const fills = UNSAFE_getAllByType(Path).map((path) => [path.props.fill, path.props.stroke]);
      unmount();
      return fills;
    };
    // Two different colours must give the same list, so no actual colour of the illustration has
    // to be written down here.
    expect(colours('red-500')).toEqual(colours('white'));
  });

  it('answers touches with hitSlop around a named pressable box that carries its classes', () => {
    const onPress = jest.fn();
    render(
      <Icon
        name="arrow-back"
        labelTxKey="common.back"
        onPress={onPress}
        hitSlop={18}
        className="bg-white p-1"
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.props.hitSlop).toBe(18);
    // p-1 is 4 points; finding it on the button shows that the classes land on the pressable box,
    // not on the glyph.
    expect(button).toHaveStyle({ backgroundColor: '#fff', paddingTop: 4 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a checked state is a checkbox in that state', () => {
    const { rerender } = render(
      <Icon name="heart" labelTxKey="common.addToFavorites" checked={false} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Add to favorites' })).not.toBeChecked();
    rerender(
      <Icon name="heart" labelTxKey="common.removeFromFavorites" checked onPress={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Remove from favorites' })).toBeChecked();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
