import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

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
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      {bgImageUri ? (
        <Image
          source={bgImageUri}
          placeholder={defaultImagePlaceholder}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <BlurView intensity={70} tint="light" style={StyleSheet.absoluteFill}>
        {actionMenu}
        <ScrollView>{children}</ScrollView>
      </BlurView>
    </Modal>
  );
}
