/*
 * Draws one card and measures the contrast of its texts, which must stay readable whatever picture
 * lies behind them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithInsets, textContrasts } from '../../test-support/testUtils';
import type { RecipePreviewSchema } from '../../model';
import { PreviewCard } from './PreviewCard';

const preview = {
  id: 'p1',
  name: 'Tomato soup',
  longRecipeTitle: 'A creamy tomato soup with carrots',
  url: 'https://example.com/soup.png',
} as RecipePreviewSchema;

it('keeps its texts at 4.5:1 or more over any picture', () => {
  renderWithInsets(<PreviewCard preview={preview} savedLeftovers={300} onPress={jest.fn()} />);
  const contrasts = textContrasts(screen.UNSAFE_root);
  // Proves that both names were measured; without it an empty result would pass the next check.
  expect(contrasts.map(({ text }) => text)).toEqual(
    expect.arrayContaining(['Tomato soup', 'A creamy tomato soup with carrots']),
  );
  // Comparing with an empty list makes a failure print the offending texts and their ratios.
  expect(contrasts.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
});
