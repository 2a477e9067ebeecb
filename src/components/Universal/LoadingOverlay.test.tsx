/*
 * Renders the overlay once and checks what reaches the native modal, the safe-area view inside it
 * and the spinner.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('fades in a white veil over everything with a large spinner in the middle', () => {
    const { UNSAFE_getByType } = render(<LoadingOverlay />);
    expect(UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    // The overlay itself passes only the centring classes; the veil's colour comes from the Modal
    // primitive, as the spinner's grey comes from its own primitive.
    expect(StyleSheet.flatten(UNSAFE_getByType(SafeAreaView).props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#374151',
    });
  });
});
