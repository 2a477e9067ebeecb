import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { resolveStyle, type ClassList } from '../tw';

export interface ImageProps extends Omit<
  ExpoImageProps,
  'className' | 'alt' | 'accessibilityLabel' | 'accessible'
> {
  className?: ClassList;
  /** What the picture shows, for screen readers; '' for one that only decorates. */
  alt: string;
}

export function Image({ className, style, alt, ...rest }: ImageProps) {
  return (
    <ExpoImage
      style={style ?? resolveStyle(className)}
      transition={500}
      // An empty text alternative (alt="" on the web) takes a decoration out of the reading order.
      accessibilityLabel={alt}
      accessible={alt !== ''}
      {...rest}
    />
  );
}
