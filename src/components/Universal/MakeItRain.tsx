import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { Edge } from 'react-native-safe-area-context';

import { Image } from '../primitives';
import { resolveStyle, type ClassList } from '../tw';
import { Container } from './Container';
import {
  FLIP_MS,
  LEAF_COUNT,
  LEAF_FALL_MS,
  LEAF_OVERSHOOT,
  SWING_MS,
  drawLeaf,
  fallEasing,
  fallRange,
  fallStartDelay,
  flipAngles,
  swingEasing,
  swingPose,
} from './fallingLeaves';

// Read once when the app loads its views: the leaves do not follow later
// changes of the window.
const WINDOW = Dimensions.get('window');

const LEAF_FRONT = require('../../../assets/leaf.png');
const LEAF_BACK = require('../../../assets/leaf-back.png');

export interface MakeItRainProps {
  count?: number;
  /** Fall time of one leaf in ms. */
  duration?: number;
  edges?: readonly Edge[];
  className?: ClassList;
  children?: ReactNode;
}

const DEFAULT_EDGES: readonly Edge[] = ['right', 'top', 'left'];

const faceStyle = [
  resolveStyle('h-2.5 w-2.5'),
  { backfaceVisibility: 'hidden' as const, zIndex: 100 },
];

/** Runs `progress` from 0 to 1 without end, after a delay, while the leaf is shown. */
function useEndless(
  delayMs: number,
  durationMs: number,
  easing: (t: number) => number,
  reverse: boolean,
) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      delayMs,
      withRepeat(withTiming(1, { duration: durationMs, easing }), -1, reverse),
    );
    return () => cancelAnimation(progress);
  }, [progress, delayMs, durationMs, easing, reverse]);
  return progress;
}

function Leaf({ index, count, duration }: { index: number; count: number; duration: number }) {
  // Drawn once per leaf, so that a redraw of the page does not make it jump.
  const [draw] = useState(() => drawLeaf(WINDOW.width, duration));
  const range = fallRange(WINDOW.height);

  const fall = useEndless(fallStartDelay(index, count, duration), duration, fallEasing, false);
  const swing = useEndless(draw.swingDelayMs, SWING_MS, swingEasing, true);
  const flip = useEndless(draw.flipDelayMs, FLIP_MS, Easing.linear, false);

  const falling = useAnimatedStyle(() => ({
    transform: [{ translateY: range.from + (range.to - range.from) * fall.value }],
  }));
  const swinging = useAnimatedStyle(() => {
    const pose = swingPose(swing.value);
    return {
      transform: [
        { translateX: pose.translateX },
        { translateY: pose.translateY },
        { rotate: `${pose.rotateDeg}deg` },
      ],
    };
  });
  const front = useAnimatedStyle(() => ({
    transform: [
      { perspective: 400 },
      { rotateX: `${flipAngles(flip.value).frontDeg}deg` },
      { rotate: '180deg' },
    ],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [{ perspective: 400 }, { rotateX: `${flipAngles(flip.value).backDeg}deg` }],
  }));

  return (
    <Animated.View
      testID="falling-leaf"
      style={[
        styles.leaf,
        { left: draw.left - LEAF_OVERSHOOT, paddingHorizontal: LEAF_OVERSHOOT },
        falling,
      ]}
    >
      <Animated.View style={swinging}>
        <Animated.View style={[faceStyle, front]}>
          <Image source={LEAF_FRONT} alt="" contentFit="contain" className="h-2.5 w-2.5" />
        </Animated.View>
        <Animated.View style={[faceStyle, styles.backFace, back]}>
          <Image source={LEAF_BACK} alt="" contentFit="contain" className="h-2.5 w-2.5" />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/** A page through which leaves fall in front of its content. */
export function MakeItRain({
  count = LEAF_COUNT,
  duration = LEAF_FALL_MS,
  edges = DEFAULT_EDGES,
  className,
  children,
}: MakeItRainProps) {
  return (
    <Container edges={edges} className={className}>
      {Array.from({ length: count }, (_, index) => (
        <Leaf key={index} index={index} count={count} duration={duration} />
      ))}
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  // In front of the page, and never in the way of a touch meant for it.
  leaf: { position: 'absolute', top: 0, zIndex: 100, pointerEvents: 'none' },
  backFace: { position: 'absolute', top: 0, left: 0 },
});
