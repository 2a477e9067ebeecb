import type { ReactNode } from 'react';

import { ModalHeader, View } from '../../components';
import { KeyboardScrollView } from './KeyboardScrollView';
import { SheetStatusBar } from './SheetStatusBar';

export interface SheetFrameProps {
  /** The sheet's own top row in place of the close icon. */
  header?: ReactNode;
  /** Draws a grabber above the close icon. */
  grabber?: boolean;
  /** Stays put below the scrolling content, as a floating button does. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The page of a modal sheet: its top row above content that keeps clear of the keyboard. */
export function SheetFrame({ header, grabber = false, footer, children }: SheetFrameProps) {
  return (
    <View className="flex-1 bg-white p-4">
      <SheetStatusBar />
      {header ?? <ModalHeader showSlider={grabber} />}
      <KeyboardScrollView className="pt-3">{children}</KeyboardScrollView>
      {footer}
    </View>
  );
}
