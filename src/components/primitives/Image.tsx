/*
 * Wraps the expo-image component to accept class names, which count only when no style is given.
 */
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { resolveStyle, type ClassList } from '../tw';

export interface ImageProps extends Omit<ExpoImageProps, 'className'> {
  className?: ClassList;
}

export function Image({ className, style, ...rest }: ImageProps) {
  // The spread comes last, so a caller's transition overrides the 500 ms.
  return <ExpoImage style={style ?? resolveStyle(className)} transition={500} {...rest} />;
}
