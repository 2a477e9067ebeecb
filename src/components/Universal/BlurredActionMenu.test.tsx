/*
 * Checks how the overlay is layered: an optional picture at the back, the blur over it, and the
 * close icon and content inside the blur. The cases with and without a picture are kept apart
 * because the blur gets its target and method only when there is a picture to blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Image as ExpoImage } from 'expo-image';
import { Modal, Text } from 'react-native';

import { renderWithInsets } from '../../test-support/testUtils';
import { BlurredActionMenu } from './BlurredActionMenu';

describe('BlurredActionMenu', () => {
  it('shows the picture under the blur, with the close icon and content inside it', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = renderWithInsets(
      <BlurredActionMenu visible bgImageUri="https://example.com/r.png" onClose={onClose}>
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    expect(UNSAFE_getByType(ExpoImage).props.source).toBe('https://example.com/r.png');
    const blur = UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ intensity: 70, tint: 'light' });
    // Searches below the blur view only and throws when nothing matches, so the content has to be
    // its descendant.
    expect(blur.findByProps({ children: 'Steps' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes the picture the blur target, so that Android blurs it instead of veiling it', () => {
    const { UNSAFE_getByType } = renderWithInsets(
      <BlurredActionMenu visible bgImageUri="https://example.com/r.png" onClose={jest.fn()}>
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    const target = UNSAFE_getByType(BlurTargetView);
    // Looking inside the target proves the picture is held by it; a picture beside it would not be
    // blurred on Android.
    expect(target.findByType(ExpoImage).props.source).toBe('https://example.com/r.png');
    const blur = UNSAFE_getByType(BlurView).props;
    expect(blur.blurMethod).toBe('dimezisBlurView');
    // The ref reaches the view that holds the picture.
    expect(blur.blurTarget.current).toBeTruthy();
    // Finds the node whose instance the ref holds, searching within the target only. One match
    // means that the blur points at this very view and not at some other one.
    expect(target.findAll((node) => node.instance === blur.blurTarget.current)).toHaveLength(1);
  });

  it('blurs the screen behind without a picture and cannot be closed by the system', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = renderWithInsets(
      <BlurredActionMenu visible onClose={jest.fn()}>
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    expect(UNSAFE_queryByType(ExpoImage)).toBeNull();
    // Nothing to target: a blur method without a target would only warn and fall back.
    expect(UNSAFE_getByType(BlurView).props).not.toHaveProperty('blurTarget');
    // The property has to be absent, as a key set to undefined would still count as present. The
    // component spreads an empty object in this case.
    expect(UNSAFE_getByType(BlurView).props).not.toHaveProperty('blurMethod');
    const modal = UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    // With no handler here the system back action has nothing to call, which leaves the close icon
    // as the way out.
    expect(modal.props.onRequestClose).toBeUndefined();
  });

  it('is hidden while not visible', () => {
    renderWithInsets(
      <BlurredActionMenu visible={false} onClose={jest.fn()}>
        <Text>Steps</Text>
      </BlurredActionMenu>,
    );
    // The children are passed in all the same; the native modal does not draw them while `visible`
    // is false.
    expect(screen.queryByText('Steps')).toBeNull();
  });
});
