import {
  ActivityIndicator as NativeActivityIndicator,
  type ActivityIndicatorProps as NativeActivityIndicatorProps,
} from 'react-native';

import { resolveText } from '../resolveText';
import { resolveColor, resolveStyle, type ClassList } from '../tw';

export interface ActivityIndicatorProps extends Omit<
  NativeActivityIndicatorProps,
  'color' | 'className'
> {
  className?: ClassList;
  /** A palette name. */
  color?: string;
}

export function ActivityIndicator({
  className,
  style,
  size = 'small',
  color = 'gray-700',
  ...rest
}: ActivityIndicatorProps) {
  return (
    <NativeActivityIndicator
      style={style ?? resolveStyle(className)}
      size={size}
      color={resolveColor(color)}
      // A screen reader says what the spinner stands for; a caller may name it better.
      accessibilityLabel={resolveText('common.loading')}
      {...rest}
    />
  );
}
