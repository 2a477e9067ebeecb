/*
 * Checks the disc's size, its letter or picture, and that it is a button only when it has
 * something to do. Sizes are compared in resolved pixels, so `w-8` appears as 32.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { rootStyle } from '../../test-support/testUtils';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('without props is a green md disc with a K that does nothing when pressed', () => {
    const { toJSON } = render(<Avatar />);
    const letter = screen.getByText('K');
    expect(rootStyle(toJSON())).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: '#2f7d5b',
    });
    expect(screen.queryByRole('button')).toBeNull();
    // There is no handler, so the press only has to pass without throwing.
    fireEvent.press(letter);
  });

  it.each([
    [{ displayName: 'anna' }, 'a'],
    [{ displayName: '' }, 'K'],
    [{ displayName: null }, 'K'],
    [null, 'K'],
  ])('shows the first letter of %j in capitals', (user, letter) => {
    // The text itself stays as typed: `anna` is found as `a`, and the capital comes from the style
    // alone. An empty name has no first character, so it falls back to K just as null does.
    render(<Avatar user={user} />);
    expect(screen.getByText(letter)).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('at size xl is larger and has the larger letter', () => {
    // The handler is needed here, since without it the disc has no button role to be found by.
    render(<Avatar size="xl" user={{ displayName: 'Ben' }} onPress={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 48, height: 48 });
    expect(screen.getByText('B')).toHaveStyle({ fontSize: 20 });
  });

  it('calls onPress from the disc', () => {
    const onPress = jest.fn();
    render(<Avatar onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a picture in the disc when given one', () => {
    const { UNSAFE_getByType } = render(<Avatar imgUrl="https://example.com/me.png" size="sm" />);
    const picture = UNSAFE_getByType(ExpoImage);
    expect(picture.props.source).toBe('https://example.com/me.png');
    // The picture takes the classes of the disc, so `sm` gives 24 by 24 and the full rounding.
    expect(picture.props.style).toMatchObject({ width: 24, height: 24, borderRadius: 9999 });
    expect(screen.queryByText('K')).toBeNull();
  });
});
