import { act, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { ProgressCircle } from './ProgressCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Ring of 120 units, 5 thick: its line runs on a circle of radius 57.5 around (60, 60).
describe('ProgressCircle', () => {
  it.each([
    [0, '0%', null],
    [1, '25%', 'M60 2.5A57.5 57.5 0 0 1 117.5 60'],
    [2, '50%', 'M60 2.5A57.5 57.5 0 0 1 60 117.5'],
    [3, '75%', 'M60 2.5A57.5 57.5 0 1 1 2.5 60'],
  ])('after %p s of 4 shows %s, filled clockwise from the top', (seconds, percent, arc) => {
    render(<ProgressCircle durationInS={4} />);
    act(() => jest.advanceTimersByTime(seconds * 1000));
    expect(screen.getByText(percent)).toBeTruthy();
    const drawn = screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);
    // Rounded, as the floating point of the sine and cosine is not the point.
    const rounded = drawn.map((d) => d.replace(/\d+\.\d+/g, (n) => String(+Number(n).toFixed(2))));
    expect(rounded).toEqual(arc ? [arc] : []);
  });

  it('is a whole ring once full, and stays so', () => {
    render(<ProgressCircle durationInS={4} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(2);
  });
});
