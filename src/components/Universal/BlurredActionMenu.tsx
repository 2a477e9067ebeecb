import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Modal, StyleSheet, type View } from 'react-native';

import { Image, ScrollView, defaultImagePlaceholder } from '../primitives';
import { UpperRightAction } from './Header';

export interface BlurredActionMenuProps {
  visible: boolean;
  /** The close icon's action at the top right: the overlay's only way out. */
  onClose: () => void;
  /** A picture shown full-screen under the blur. */
  bgImageUri?: string;
  children?: ReactNode;
}

/** A full-screen overlay that blurs what lies under it; its close icon calls `onClose`. */
export function BlurredActionMenu({
  visible,
  onClose,
  bgImageUri,
  children,
}: BlurredActionMenuProps) {
  // Android blurs only what a blur target holds and draws a plain veil otherwise. The picture can
  // be a target; the screen behind the modal lies in another window and cannot, so without a
  // picture Android keeps the veil.
  const blurTarget = useRef<ComponentRef<typeof View>>(null);
  return (
    <Modal visible={visible} transparent animationType="fade">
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
        <UpperRightAction
          iconName="close"
          labelTxKey="common.close"
          transparent
          onPress={onClose}
        />
        <ScrollView>{children}</ScrollView>
      </BlurView>
    </Modal>
  );
}
