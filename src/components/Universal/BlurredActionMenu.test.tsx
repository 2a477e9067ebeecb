import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image as ExpoImage } from 'expo-image';
import { Modal, Text } from 'react-native';

import { BlurredActionMenu } from './BlurredActionMenu';

describe('BlurredActionMenu', () => {
  it('shows the picture under the blur, with the controls and content inside it', () => {
    const { UNSAFE_getByType } = render(
      <BlurredActionMenu
        visible
        bgImageUri="https://example.com/r.png"
        actionMenu={<Text>Close</Text>}
      >
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    expect(UNSAFE_getByType(ExpoImage).props.source).toBe('https://example.com/r.png');
    const blur = UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ intensity: 70, tint: 'light' });
    expect(blur.findByProps({ children: 'Close' })).toBeTruthy();
    expect(blur.findByProps({ children: 'Steps' })).toBeTruthy();
  });

  it('blurs the screen behind without a picture and cannot be closed by the system', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <BlurredActionMenu visible>
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    expect(UNSAFE_queryByType(ExpoImage)).toBeNull();
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(modal.props.onRequestClose).toBeUndefined();
  });

  it('is hidden while not visible', () => {
    render(
      <BlurredActionMenu visible={false}>
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    expect(screen.queryByText('Steps')).toBeNull();
  });
});
