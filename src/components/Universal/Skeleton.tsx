import { Skeleton as ShimmerShape } from 'moti/skeleton';
import { StyleSheet } from 'react-native';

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
const COLORS = [BASE, SHIMMER, BASE];

/** The grey placeholder of the recipe page, with a moving shimmer. */
export function Skeleton() {
  return (
    <View testID="skeleton" style={styles.area}>
      {SHAPES.map((shape) => (
        <View
          key={`${shape.x}:${shape.y}`}
          testID="skeleton-shape"
          style={[
            styles.shape,
            { left: shape.x, top: shape.y, width: shape.width, height: shape.height },
          ]}
        >
          <ShimmerShape
            show
            width="100%"
            height={shape.height}
            radius={shape.radius === 0 ? 'square' : shape.radius}
            colors={COLORS}
            backgroundColor={BASE}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: SKELETON_HEIGHT, overflow: 'hidden' },
  shape: { position: 'absolute' },
});
