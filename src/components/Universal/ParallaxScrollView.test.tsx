/*
 * Renders the parallax page without and with a picture address. The second case sends a scroll
 * event through the component's handler and reads the resulting transform from the picture's
 * animated style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, ScrollView, StyleSheet, Text } from 'react-native';

import { animatedStyle } from '../../test-support/testUtils';
import { ParallaxScrollView } from './ParallaxScrollView';

const pictureTransform = () => animatedStyle(screen.getByTestId('parallax-picture')).transform;

jest.useFakeTimers();

describe('ParallaxScrollView', () => {
  it('shows the backdrop in place of a missing picture, the controls and the content', () => {
    const { UNSAFE_queryByType } = render(
      <ParallaxScrollView actionMenu={<Text>Back</Text>}>
        <Text>Recipe</Text>
      </ParallaxScrollView>,
    );
    // Without `uri` a plain view of the same size holds the header's space, so no native image may
    // appear.
    expect(UNSAFE_queryByType(NativeImage)).toBeNull();
    // Absolute placement keeps the backdrop out of the layout; otherwise it would push the content
    // down by another 400.
    expect(StyleSheet.flatten(screen.getByTestId('parallax-backdrop').props.style)).toMatchObject({
      height: 400,
      position: 'absolute',
    });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Recipe')).toBeTruthy();
  });

  it('moves and scales the picture from the scroll offset', () => {
    const { UNSAFE_getByType } = render(<ParallaxScrollView uri="https://example.com/r.png" />);
    expect(screen.getByTestId('parallax-picture').props.source).toEqual({
      uri: 'https://example.com/r.png',
    });
    expect(pictureTransform()).toEqual([{ translateY: 0 }, { scale: 1 }]);
    const scroll = UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollEventThrottle).toBe(16);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: -400 } } });
    // The animated style follows the shared scroll value on a later frame, so the fake clock must
    // advance before the transform is read.
    jest.advanceTimersByTime(50);
    // Pulled down by 400, the picture shifts by -400 / 2 = -200 and doubles in size.
    expect(pictureTransform()).toEqual([{ translateY: -200 }, { scale: 2 }]);
  });
});
