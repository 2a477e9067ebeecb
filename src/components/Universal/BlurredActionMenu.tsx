import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Modal, StyleSheet, type View } from 'react-native';

import { Image, ScrollView, defaultImagePlaceholder } from '../primitives';

export interface BlurredActionMenuProps {
  visible: boolean;
  /** Floating controls over the content; the overlay's only way out. */
  actionMenu?: ReactNode;
  /** A picture shown full-screen under the blur. */
  bgImageUri?: string;
  children?: ReactNode;
}

/**
 * A full-screen overlay that blurs what lies under it. It has no closing
 * behaviour of its own: the caller closes it, as a rule from `actionMenu`.
 */
export function BlurredActionMenu({
  visible,
  actionMenu,
  bgImageUri,
  children,
}: BlurredActionMenuProps) {
  // Android blurs only what a blur target holds and draws a plain veil otherwise. The picture can
  // be a target; the screen behind the modal lies in another window and cannot, so without a
  // picture Android keeps the veil.
  const blurTarget = useRef<ComponentRef<typeof View>>(null);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      {bgImageUri ? (
        <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
          <Image
            source={bgImageUri}
            alt=""
            placeholder={defaultImagePlaceholder}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </BlurTargetView>
      ) : null}
      <BlurView
        intensity={70}
        tint="light"
        style={StyleSheet.absoluteFill}
        {...(bgImageUri ? { blurTarget, blurMethod: 'dimezisBlurView' } : {})}
      >
        {actionMenu}
        <ScrollView>{children}</ScrollView>
      </BlurView>
    </Modal>
  );
}
