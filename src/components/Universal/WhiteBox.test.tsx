/*
 * Renders the box with and without a heading and checks which texts appear; the children must show
 * in both cases.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../primitives';
import { WhiteBox } from './WhiteBox';

describe('WhiteBox', () => {
  it('shows the heading with the extra text at its right, then the children', () => {
    render(
      <WhiteBox headingTxKey="common.cancel" additionalHeadingText="3 / 10">
        <Text text="Content" />
      </WhiteBox>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The colour is what the class text-gray-500 resolves to.
    expect(screen.getByText('3 / 10')).toHaveStyle({ color: '#6b7280' });
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // The extra text is drawn inside the heading row, so it disappears with the heading even though
  // it was passed.
  it('without a heading shows neither heading nor extra text', () => {
    render(
      <WhiteBox additionalHeadingText="3 / 10">
        <Text text="Content" />
      </WhiteBox>,
    );
    expect(screen.queryByText('3 / 10')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
