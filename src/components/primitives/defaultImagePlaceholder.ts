import type { ImageSource } from 'expo-image';

// A soft mint-to-sand blur, shown until a remote or large picture is there.
export const defaultImagePlaceholder: ImageSource = { blurhash: 'LCQ0jTy?W=?by?f+fQkCW=fQfQfQ' };
