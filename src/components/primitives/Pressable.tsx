/*
 * Wraps the native pressable to accept class names; a given style, including a function of the
 * pressed state, is passed on unchanged and the classes are then ignored.
 */
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
} from 'react-native';

import { resolveStyle, type ClassList } from '../tw';

export interface PressableProps extends Omit<NativePressableProps, 'className'> {
  className?: ClassList;
}

export function Pressable({ className, style, ...rest }: PressableProps) {
  return <NativePressable style={style ?? resolveStyle(className)} {...rest} />;
}
