import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Image, View } from '../primitives';
import { resolveStyle } from '../tw';
import { stripEasing, stripLap } from './pictureStrip';

// Animated and still pictures alternate; the row holds the set twice so that
// the end of a lap looks like its start.
const PICTURES = [
  require('../../../assets/socialProof/scene1.gif'),
  require('../../../assets/socialProof/image1.jpeg'),
  require('../../../assets/socialProof/scene2.gif'),
  require('../../../assets/socialProof/image2.jpeg'),
  require('../../../assets/socialProof/scene3.gif'),
  require('../../../assets/socialProof/image3.jpeg'),
  require('../../../assets/socialProof/scene4.gif'),
  require('../../../assets/socialProof/image4.jpeg'),
  require('../../../assets/socialProof/scene5.gif'),
  require('../../../assets/socialProof/image5.jpeg'),
  require('../../../assets/socialProof/scene6.gif'),
  require('../../../assets/socialProof/image6.jpeg'),
  require('../../../assets/socialProof/scene7.gif'),
  require('../../../assets/socialProof/image7.jpeg'),
] as const;

const ROW = [...PICTURES, ...PICTURES];

/** An endless strip of pictures gliding from right to left. */
export function MovingImageView() {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);

  useEffect(() => {
    const lap = stripLap(width);
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(lap.to, { duration: lap.durationMs, easing: stripEasing }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [offset, width]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View className="overflow-hidden">
      <Animated.View testID="picture-strip" style={[resolveStyle('flex-row'), { width }, moving]}>
        {ROW.map((source, index) => (
          // Each picture stands twice in the row: its place is its key.
          <View key={index} className="w-1/3 h-48 p-1">
            <Image source={source} alt="" contentFit="cover" className="flex-1 rounded-xl" />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
