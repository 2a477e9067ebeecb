/*
 * Checks which edges reach SafeAreaView and that the caller's classes override the frame's own.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithInsets } from '../../test-support/testUtils';
import { Container } from './Container';

describe('Container', () => {
  // Undefined brings in the default edges, whereas an empty list is a real choice and must stay
  // empty: no side is then kept clear.
  it.each([
    [undefined, ['right', 'top', 'left']],
    [['top', 'right', 'bottom', 'left'] as const, ['top', 'right', 'bottom', 'left']],
    [[] as const, []],
  ])('keeps clear of the unsafe areas on the named sides (%j)', (edges, expected) => {
    const { UNSAFE_getByType } = renderWithInsets(<Container edges={edges} />, { bottom: 34 });
    expect(UNSAFE_getByType(SafeAreaView).props.edges).toEqual(expected);
  });

  it('is a white frame with side spacing, under the caller classes', () => {
    const { UNSAFE_getByType } = renderWithInsets(<Container className="px-0" />);
    // px-0 comes after the frame's px-4, so the left padding drops from 16 to 0 while the fill and
    // flex-1 remain.
    expect(UNSAFE_getByType(SafeAreaView).props.style).toMatchObject({
      flexGrow: 1,
      backgroundColor: '#fff',
      paddingLeft: 0,
    });
  });
});
