import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { View } from '../primitives';
import { resolveColor } from '../tw';

/** Height of the placeholder, whatever the screen's. */
export const SKELETON_HEIGHT = 580;

interface Shape {
  x: number;
  y: number;
  width: number | '100%';
  height: number;
  radius: number;
}

// Stand-ins for the recipe page: its picture, a short line, the title, three
// squares and five lines of text, the last ending at the lower edge.
const SHAPES: readonly Shape[] = [
  { x: 0, y: 0, width: '100%', height: 330, radius: 0 },
  { x: 20, y: 350, width: 140, height: 10, radius: 5 },
  { x: 20, y: 370, width: 275, height: 20, radius: 5 },
  { x: 20, y: 410, width: 40, height: 40, radius: 5 },
  { x: 70, y: 410, width: 40, height: 40, radius: 5 },
  { x: 120, y: 410, width: 40, height: 40, radius: 5 },
  { x: 20, y: 490, width: 280, height: 10, radius: 5 },
  { x: 20, y: 510, width: 220, height: 10, radius: 5 },
  { x: 20, y: 530, width: 260, height: 10, radius: 5 },
  { x: 20, y: 550, width: 240, height: 10, radius: 5 },
  { x: 20, y: 570, width: 260, height: 10, radius: 5 },
];

const BASE = resolveColor('gray-200') ?? '#e5e7eb';
const SHIMMER = resolveColor('gray-300') ?? '#d1d5db';
const COLORS = [BASE, SHIMMER, BASE] as const;

// The gradient is six shapes wide and slides across five of them, there and back, every three
// seconds; it fades in first.
const BAND = 6;
const SWEEP_MS = 3000;
const SWEEP_DELAY_MS = 200;
const FADE_IN_MS = 200;

interface ShimmerShapeProps {
  shape: Shape;
  sweep: SharedValue<number>;
  opacity: SharedValue<number>;
}

function ShimmerShape({ shape, sweep, opacity }: ShimmerShapeProps) {
  const width = useSharedValue(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    width.value = nativeEvent.layout.width;
  };
  const band = useAnimatedStyle(() => ({
    width: width.value * BAND,
    opacity: opacity.value,
    transform: [{ translateX: -sweep.value * width.value * (BAND - 1) }],
  }));

  return (
    <View
      testID="skeleton-shape"
      onLayout={onLayout}
      style={[
        styles.shape,
        {
          left: shape.x,
          top: shape.y,
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius,
        },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={COLORS}
          start={{ x: 0.1, y: 1 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The grey placeholder of the recipe page, with a moving shimmer. */
export function Skeleton() {
  // One sweep for all shapes, so they shine in step.
  const sweep = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
    sweep.value = withDelay(
      SWEEP_DELAY_MS,
      withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true),
    );
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(sweep);
    };
  }, [opacity, sweep]);

  return (
    <View testID="skeleton" style={styles.area}>
      {SHAPES.map((shape) => (
        <ShimmerShape key={`${shape.x}:${shape.y}`} shape={shape} sweep={sweep} opacity={opacity} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: SKELETON_HEIGHT, overflow: 'hidden' },
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: BASE },
});
