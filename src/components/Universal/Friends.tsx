import { useRouter } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { Image, Pressable, Text, View, defaultImagePlaceholder } from '../primitives';
import { resolveStyle } from '../tw';

export interface FriendsProps {
  /** The currency sign of the reward; without it the card shows no title. */
  currencyCode?: string;
  /** The card is one page of a horizontal scroller. */
  forHorizontalScroll?: boolean;
}

const REWARD_AMOUNT = '15';

/** The invite-a-friend card, leading to the invite screen. */
export function Friends({ currencyCode, forHorizontalScroll = false }: FriendsProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => router.push('/friends')}
      accessibilityRole="button"
      // One page of the strip is the window's width, with a margin on both sides.
      style={forHorizontalScroll ? [resolveStyle('px-4'), { width }] : resolveStyle('mb-4 flex-1')}
    >
      <View className="rounded-2xl overflow-hidden">
        <Image
          source={require('../../../assets/friends.png')}
          placeholder={defaultImagePlaceholder}
          contentFit="cover"
          className="absolute inset-0 rounded-2xl"
        />
        <View className="absolute inset-0 rounded-2xl bg-black/60" />
        <View className="py-5 px-4">
          {currencyCode ? (
            <Text
              txKey="common.getMoneyForEachFriendTitle"
              txOptions={{ currency: currencyCode, amount: REWARD_AMOUNT }}
              className="p-bold text-white"
            />
          ) : null}
          <Text txKey="common.getMoneyForEachFriendDescription" className="p text-gray-200" />
        </View>
      </View>
    </Pressable>
  );
}
