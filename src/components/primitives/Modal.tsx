import type { ReactNode } from 'react';
import { Modal as NativeModal, Platform, type ModalProps as NativeModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../Universal/Icon';
import { resolveStyle, type ClassList } from '../tw';

export interface ModalProps extends Omit<
  NativeModalProps,
  'animationType' | 'transparent' | 'className'
> {
  visible: boolean;
  animationType?: 'slide' | 'fade';
  /** A transparent modal whose content area is a white veil at 85 % opacity. */
  transparentBg?: boolean;
  /** Side spacing on the content area. */
  px?: boolean;
  className?: ClassList;
  /** When given, a close icon at the top right calls it, and so does the back button (unless
   * `onRequestClose` says otherwise). */
  onClose?: () => void;
  children?: ReactNode;
}

export function Modal({
  className,
  animationType = 'slide',
  transparentBg = false,
  onClose,
  children,
  px = true,
  ...rest
}: ModalProps) {
  // Drawn under a translucent status bar, as every screen of the app is.
  return (
    <NativeModal
      transparent={transparentBg}
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onClose}
      {...rest}
    >
      <SafeAreaView
        style={resolveStyle(['flex-1', transparentBg && 'bg-white/85', className, px && 'px-3'])}
      >
        {onClose && (
          <Icon
            name="close-outline"
            size={32}
            labelTxKey="common.close"
            className={Platform.OS === 'android' ? 'self-end pt-8 pr-3' : 'self-end pt-3 pr-3'}
            onPress={onClose}
          />
        )}
        {children}
      </SafeAreaView>
    </NativeModal>
  );
}
