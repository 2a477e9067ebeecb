/*
 * Wraps the native scroll view to accept class names, used only when no style is given.
 */
import {
  ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import { resolveStyle, type ClassList } from '../tw';

export interface ScrollViewProps extends Omit<NativeScrollViewProps, 'className'> {
  className?: ClassList;
}

export function ScrollView({ className, style, ...rest }: ScrollViewProps) {
  // Both indicator flags stand before the spread, so a caller can turn either one on.
  return (
    <NativeScrollView
      style={style ?? resolveStyle(className)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...rest}
    />
  );
}
