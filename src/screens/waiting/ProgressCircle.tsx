import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { resolveColor, resolveStyle, Text } from '../../components';

const TICK_MS = 1000;
const SIZE = 120;
const RING = 5;

export interface ProgressCircleProps {
  /** Seconds until the circle is full. */
  durationInS?: number;
  /** Told once the ring is full. */
  onFull?: () => void;
}

// The filled part of the ring, clockwise from twelve o'clock, as a path: a rotated circle would
// need a transform origin, which the web's SVG renderer hands on as an invalid DOM property.
function arc(share: number): string {
  const radius = (SIZE - RING) / 2;
  const centre = SIZE / 2;
  const angle = share * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  const large = share > 0.5 ? 1 : 0;
  return `M${centre} ${centre - radius}A${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}

/** A ring that fills once, a step each second, and stays full. */
export function ProgressCircle({ durationInS = 35, onFull }: ProgressCircleProps) {
  // Whole ticks rather than added fractions, so that the ring ends at exactly 100 %.
  const [ticks, setTicks] = useState(0);
  const full = ticks >= durationInS;

  useEffect(() => {
    if (full) return;
    const timer = setInterval(() => setTicks((count) => Math.min(durationInS, count + 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [full, durationInS]);

  useEffect(() => {
    if (full) onFull?.();
  }, [full, onFull]);

  const share = ticks / durationInS;
  const percent = Math.round(share * 100);
  const tint = resolveColor('gray-600');
  const radius = (SIZE - RING) / 2;
  return (
    <View style={[resolveStyle('items-center justify-center'), { width: SIZE, height: SIZE }]}>
      <Svg width={SIZE} height={SIZE} style={resolveStyle('absolute')}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={resolveColor('gray-300')}
          strokeWidth={RING}
          fill="none"
        />
        {full ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            stroke={tint}
            strokeWidth={RING}
            fill="none"
          />
        ) : share > 0 ? (
          <Path d={arc(share)} stroke={tint} strokeWidth={RING} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
      <Text text={`${percent}%`} className="h2" />
    </View>
  );
}
