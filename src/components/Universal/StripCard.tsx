import { useRouter, type Href } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import {
  Image,
  Pressable,
  Text,
  View,
  defaultImagePlaceholder,
  type ImageProps,
} from '../primitives';
import type { TxKey, TxOptions } from '../resolveText';
import { resolveStyle } from '../tw';

export interface StripCardProps {
  picture: ImageProps['source'];
  href: Href;
  /** Without it the card shows only its description. */
  titleTxKey?: TxKey;
  titleTxOptions?: TxOptions;
  descriptionTxKey: TxKey;
  /** The card is one page of a horizontal scroller. */
  forHorizontalScroll?: boolean;
}

/** A pressable card with a darkened picture behind its texts, as the home screen's strip shows. */
export function StripCard({
  picture,
  href,
  titleTxKey,
  titleTxOptions,
  descriptionTxKey,
  forHorizontalScroll = false,
}: StripCardProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => router.push(href)}
      accessibilityRole="button"
      // One page of the strip is the window's width, with a margin on both sides.
      style={forHorizontalScroll ? [resolveStyle('px-4'), { width }] : resolveStyle('mb-4 flex-1')}
    >
      <View className="rounded-2xl overflow-hidden">
        <Image
          source={picture}
          alt=""
          placeholder={defaultImagePlaceholder}
          contentFit="cover"
          className="absolute inset-0 rounded-2xl"
        />
        <View className="absolute inset-0 rounded-2xl bg-black/60" />
        <View className="py-5 px-4">
          {titleTxKey ? (
            <Text txKey={titleTxKey} txOptions={titleTxOptions} className="p-bold text-white" />
          ) : null}
          <Text txKey={descriptionTxKey} className="p text-gray-200" />
        </View>
      </View>
    </Pressable>
  );
}
