import type { User } from 'firebase/auth';
import { Platform } from 'react-native';

import { Image, Pressable, Text } from '../primitives';
import { resolveStyle, type ClassList } from '../tw';

export type AvatarSize = 'sm' | 'md' | 'xl';

export interface AvatarProps {
  size?: AvatarSize;
  /** The signed-in user; the first letter of the display name is shown. */
  user?: Pick<User, 'displayName'> | null;
  /** When not empty, the disc shows this picture instead of a letter. */
  imgUrl?: string;
  onPress?: () => void;
  className?: ClassList;
}

const sizes: Record<AvatarSize, string> = { sm: 'w-6 h-6', md: 'w-8 h-8', xl: 'w-12 h-12' };

// Nudges the letter to the optical centre of the disc, which differs per platform.
const letterNudge = Platform.select({ ios: 'pt-0.2 pl-0.2', android: 'pb-0.2 pr-0.2' });

// The initial of the product name stands in for a missing name.
const FALLBACK_LETTER = 'K';

export function Avatar({ size = 'md', user, imgUrl = '', onPress, className }: AvatarProps) {
  // The darker green: the white letter on the lighter app green reads at 3.3:1 only, short of 4.5.
  const disc = ['bg-primary rounded-full', sizes[size]];
  if (imgUrl) {
    return <Image source={imgUrl} alt="" style={resolveStyle([disc, className])} />;
  }
  // Whole code points, so that a name starting with an emoji keeps it intact.
  const letter = Array.from(user?.displayName ?? '')[0] ?? FALLBACK_LETTER;
  return (
    <Pressable
      className={[disc, 'justify-center items-center', className]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text
        text={letter}
        className={['text-white h1 text-lg uppercase', size === 'xl' && 'text-xl', letterNudge]}
      />
    </Pressable>
  );
}
