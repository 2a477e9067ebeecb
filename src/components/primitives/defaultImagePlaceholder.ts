import type { ImageSource } from 'expo-image';

// The one blur shown until a remote or large picture is there.
export const defaultImagePlaceholder: ImageSource = { blurhash: 'LKN]Rv%2Tw=w]~RBVZRi};RPxuwH' };
