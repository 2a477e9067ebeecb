/*
 * Checks the placeholder's geometry from its flattened styles: the size of the area, the number of
 * shapes and the vertical room they take.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton';

/**
 * Styles arrive as nested arrays of objects, so they are merged into one before single values are
 * read.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) as {
    [key: string]: unknown;
    top: number;
    height: number;
  };

describe('Skeleton', () => {
  it('is 580 high across the full width, its first shape spanning the whole width', () => {
    render(<Skeleton />);
    expect(flat(screen.getByTestId('skeleton'))).toMatchObject({ width: '100%', height: 580 });
    const shapes = screen.getAllByTestId('skeleton-shape').map(flat);
    expect(shapes).toHaveLength(11);
    expect(shapes[0]).toMatchObject({ left: 0, top: 0, width: '100%', height: 330 });
    // every shape lies inside the area, the last one ending at its lower edge
    for (const shape of shapes) expect(shape.top + shape.height).toBeLessThanOrEqual(580);
    const last = shapes[shapes.length - 1];
    // The last line of text starts at 570 and is 10 high, which gives 580.
    expect(last.top + last.height).toBe(580);
  });
});
