/*
 * Checks the floating button together with the fade beneath it. The table case sends presses
 * through the label and looks for the spinner, showing that FabGradient passes its state on to
 * Button. The last case reads the gradient and its parent layer directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithInsets } from '../../test-support/testUtils';
import { FabGradient } from './FabGradient';

describe('FabGradient', () => {
  // The numbers are the expected presses: loading still lets one through, and only disabled stops
  // it.
  it.each([
    ['enabled', {}, 1, false],
    ['disabled', { disabled: true }, 0, false],
    ['loading', { loading: true }, 1, true],
  ])('as %s button', (_, props, presses, spinner) => {
    const onPress = jest.fn();
    const { UNSAFE_queryByType } = renderWithInsets(
      <FabGradient txKey="common.cancel" onPress={onPress} {...props} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
  });
});

it('fades the page out under the button without taking its touches', () => {
  const { UNSAFE_getByType } = renderWithInsets(<FabGradient txKey="common.cancel" />);
  const fade = UNSAFE_getByType(LinearGradient);
  // The clear end is white with zero alpha, so the colour stays white all along the fade and only
  // its opacity changes.
  expect(fade.props.colors).toEqual(['rgba(255, 255, 255, 0)', '#fff']);
  // h-15 is 15 units of 4 points, hence 60.
  expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ height: 60, pointerEvents: 'none' });
  expect(StyleSheet.flatten(fade.parent?.props.style)).toMatchObject({
    position: 'absolute',
    bottom: 0,
    zIndex: 40,
    pointerEvents: 'box-none',
  });
});
