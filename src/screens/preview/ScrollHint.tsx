import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icon, resolveStyle } from '../../components';

export const SCROLL_HINT_MS = 900;
// How far above its place the hint starts.
const DROP = 80;

export interface ScrollHintProps {
  /** Called once the hint has played. */
  onDone: () => void;
}

/** Two arrows that slide in from above three times (in, back, in) to say there is more below. */
export function ScrollHint({ onDone }: ScrollHintProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SCROLL_HINT_MS }),
      3,
      true,
      (finished) => {
        if (finished) scheduleOnRN(onDone);
      },
    );
    return () => cancelAnimation(progress);
  }, [progress, onDone]);

  const slide = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (progress.value - 1) * DROP }],
  }));

  return (
    <Animated.View
      testID="scroll-hint"
      style={[
        resolveStyle('absolute bottom-16 right-4 z-20 items-center'),
        styles.passThrough,
        slide,
      ]}
    >
      <Icon name="chevron-down" size={74} color="white" />
      <Icon name="chevron-down" size={74} color="white" className="-mt-12" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Never in the way of a touch meant for the list under it.
  passThrough: { pointerEvents: 'none' },
});
