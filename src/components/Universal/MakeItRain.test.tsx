/*
 * Renders the falling leaves under fake timers and checks their layering, their staggered start
 * and their random placement. Time moves only when a test advances it, so a leaf's height can be
 * read at a chosen moment. Two tests spy on Math.random, one to count draws and one to force an
 * extreme value, and restore it at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { animatedStyle } from '../../test-support/testUtils';
import { MakeItRain } from './MakeItRain';

jest.useFakeTimers();

const leaves = () => screen.getAllByTestId('falling-leaf');
/**
 * The fall is the only transform on the outer view; swing and flip sit on views inside it.
 */
const fallOf = (leaf: ReturnType<typeof leaves>[number]) => {
  const transform = animatedStyle(leaf).transform as { translateY: number }[];
  return transform[0].translateY;
};

describe('MakeItRain', () => {
  it('draws its leaves in front of the content without taking its touches', () => {
    render(
      <MakeItRain count={5}>
        <Text>Page</Text>
      </MakeItRain>,
    );
    expect(leaves()).toHaveLength(5);
    expect(screen.getByText('Page')).toBeTruthy();
    for (const leaf of leaves()) {
      expect(StyleSheet.flatten(leaf.props.style)).toMatchObject({
        position: 'absolute',
        zIndex: 100,
        pointerEvents: 'none',
      });
    }
  });

  it('starts a leaf every 2 s with 5 leaves, each falling from above the window', () => {
    render(<MakeItRain count={5} />);
    expect(leaves().map(fallOf)).toEqual([-76, -76, -76, -76, -76]);
    act(() => jest.advanceTimersByTime(1000));
    const [first, second] = leaves().map(fallOf);
    expect(first).toBeGreaterThan(-76);
    expect(second).toBe(-76);
    // Now at 2500 ms: the second leaf, due at 2000, has moved, while the third, due at 4000, still
    // waits at -76.
    act(() => jest.advanceTimersByTime(1500));
    expect(fallOf(leaves()[1])).toBeGreaterThan(-76);
    expect(fallOf(leaves()[2])).toBe(-76);
  });

  it('draws each leaf’s random values once, not at every redraw of the page', () => {
    const random = jest.spyOn(Math, 'random');
    const { rerender } = render(<MakeItRain count={4} className="pt-2" />);
    // Three random values for each of the four leaves.
    expect(random).toHaveBeenCalledTimes(12);
    const left = StyleSheet.flatten(leaves()[0].props.style).left;
    rerender(<MakeItRain count={4} className="pt-3" />);
    expect(random).toHaveBeenCalledTimes(12);
    expect(StyleSheet.flatten(leaves()[0].props.style).left).toBe(left);
    random.mockRestore();
  });

  it('keeps every leaf inside the window, 49 clear of its right edge', () => {
    const { width } = Dimensions.get('window');
    // Just below 1, the upper bound of Math.random, so each leaf is placed as far right as it can
    // go.
    const random = jest.spyOn(Math, 'random').mockReturnValue(1 - Number.EPSILON);
    render(<MakeItRain count={2} />);
    for (const leaf of leaves()) {
      const { left, paddingHorizontal } = StyleSheet.flatten(leaf.props.style);
      expect(paddingHorizontal).toBe(50);
      // The style's left is 50 less than the drawn position, to make room for the padding; adding
      // it back gives where the leaf itself starts.
      expect(Number(left) + 50).toBeLessThan(width - 49);
    }
    random.mockRestore();
  });
});
