/*
 * Renders the picture strip under a fake clock, checking first how its row is composed, then where
 * the row stands at chosen moments of a lap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions } from 'react-native';

import { animatedStyle } from '../../test-support/testUtils';
import { MovingImageView } from './MovingImageView';

// The clock moves only through `advanceTimersByTime`, so a 42 s lap runs without waiting.
jest.useFakeTimers();

const shift = () => {
  const transform = animatedStyle(screen.getByTestId('picture-strip')).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
};

describe('MovingImageView', () => {
  it('draws the fourteen pictures twice in a row', () => {
    const { UNSAFE_getAllByType } = render(<MovingImageView />);
    const sources = UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source);
    expect(sources).toHaveLength(28);
    // 14 distinct sources among 28 images, with equal halves in order, let a lap end on the same
    // view it began with.
    expect(new Set(sources).size).toBe(14);
    expect(sources.slice(14)).toEqual(sources.slice(0, 14));
  });

  it('glides half a lap in 21 s and is back at the start after 42 s', () => {
    const { width } = Dimensions.get('window');
    render(<MovingImageView />);
    expect(shift()).toBe(0);
    act(() => jest.advanceTimersByTime(21_000));
    // Pictures are a third of the window wide, so a lap is 14/3 widths and half of it 7/3: 1750
    // for a width of 750.
    expect(shift()).toBeCloseTo((-7 * width) / 3, 0);
    act(() => jest.advanceTimersByTime(21_000 + 100));
    // A new lap has begun: the row stands near 0 again, not past one set of pictures.
    expect(shift()).toBeLessThanOrEqual(0);
    expect(shift()).toBeGreaterThan(-1);
  });
});
