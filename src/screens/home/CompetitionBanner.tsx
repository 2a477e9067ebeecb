import { useRouter } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import {
  Image,
  Pressable,
  Text,
  View,
  defaultImagePlaceholder,
  resolveStyle,
} from '../../components';
import { isCompetitionRunning } from './competitionRunning';

export interface CompetitionBannerProps {
  /** The currency of the prizes' worth; without it the card shows no title. */
  currencyCode: string;
  /** The card is one page of a horizontal scroller. */
  forHorizontalScroll?: boolean;
}

/** The contest's card, leading to the contest screen while the contest runs. */
export function CompetitionBanner({
  currencyCode,
  forHorizontalScroll = false,
}: CompetitionBannerProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();

  if (!isCompetitionRunning(new Date())) return null;

  return (
    <Pressable
      onPress={() => router.push('/(app)/competition')}
      accessibilityRole="button"
      // One page of the strip is the window's width, with a margin on both sides.
      style={forHorizontalScroll ? [resolveStyle('px-4'), { width }] : resolveStyle('mb-4 flex-1')}
    >
      <View className="rounded-2xl overflow-hidden">
        <Image
          source={require('../../../assets/macBg.png')}
          placeholder={defaultImagePlaceholder}
          contentFit="cover"
          className="absolute inset-0 rounded-2xl"
        />
        <View className="absolute inset-0 rounded-2xl bg-black/60" />
        <View className="py-5 px-4">
          {currencyCode ? <Text txKey="common.winAMacbook" className="p-bold text-white" /> : null}
          <Text txKey="common.competitionDetails" className="p text-gray-200" />
        </View>
      </View>
    </Pressable>
  );
}
