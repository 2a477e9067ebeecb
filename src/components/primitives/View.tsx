/*
 * Wraps the native view to accept class names; a given style replaces them, and other props pass
 * through.
 */
import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { resolveStyle, type ClassList } from '../tw';

export interface ViewProps extends Omit<NativeViewProps, 'className'> {
  className?: ClassList;
}

export function View({ className, style, ...rest }: ViewProps) {
  return <NativeView style={style ?? resolveStyle(className)} {...rest} />;
}
