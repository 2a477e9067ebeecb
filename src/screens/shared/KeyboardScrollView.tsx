import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { resolveStyle, type ClassList } from '../../components';

export interface KeyboardScrollViewProps {
  className?: ClassList;
  children?: ReactNode;
}

/** A form's scroll area: it moves out of the keyboard's way and lets taps through while it is open. */
export function KeyboardScrollView({ className, children }: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={resolveStyle(className)}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
