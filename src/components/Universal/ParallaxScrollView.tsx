import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { View } from '../primitives';
import { resolveColor, resolveStyle } from '../tw';
import { Grabber } from './Grabber';
import { IMG_HEIGHT, parallaxScale, parallaxShift } from './parallaxHeader';

export interface ParallaxScrollViewProps {
  /** Address of the header picture; without it the backdrop shows. */
  uri?: string;
  /** What the header picture shows, for screen readers. */
  pictureLabel?: string;
  /** Floating controls drawn over the page. */
  actionMenu?: ReactNode;
  children?: ReactNode;
}

/**
 * Each end of the gradient has a literal colour to fall back on when the style lookup yields
 * nothing.
 */
const BACKDROP = [resolveColor('white') ?? '#fff', resolveColor('[#FCEFE2]') ?? '#FCEFE2'] as const;

/**
 * A page under a large header picture that moves more slowly than the page and
 * grows when the page is pulled down at its top.
 */
export function ParallaxScrollView({
  uri,
  pictureLabel,
  actionMenu,
  children,
}: ParallaxScrollViewProps) {
  const { width } = useWindowDimensions();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const header = useAnimatedStyle(() => ({
    transform: [
      { translateY: parallaxShift(scrollY.value) },
      { scale: parallaxScale(scrollY.value) },
    ],
  }));

  const pictureBox = { width, height: IMG_HEIGHT };

  return (
    <View className="flex-1 bg-white">
      {actionMenu}
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        <LinearGradient
          testID="parallax-backdrop"
          colors={BACKDROP}
          style={[
            resolveStyle('absolute top-0 left-0'),
            pictureBox,
            { backgroundColor: '#e0e0e0' },
          ]}
        />
        {uri ? (
          <Animated.Image
            testID="parallax-picture"
            source={{ uri }}
            resizeMode="cover"
            accessibilityLabel={pictureLabel}
            style={[pictureBox, header]}
          />
        ) : (
          <View style={pictureBox} />
        )}
        <View className="bg-white rounded-t-3xl -mt-5 p-3 mb-24">
          <Grabber className="mb-4 bg-gray-200" />
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}
