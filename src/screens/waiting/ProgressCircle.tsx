import { useEffect, useState } from 'react';
import { CircularProgress } from 'react-native-circular-progress';

import { resolveColor, Text } from '../../components';

const TICK_MS = 1000;

export interface ProgressCircleProps {
  /** Seconds until the circle is full. */
  durationInS?: number;
  /** Told once the ring is full. */
  onFull?: () => void;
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

  const percent = Math.round((ticks / durationInS) * 100);
  return (
    <CircularProgress
      size={120}
      width={5}
      fill={percent}
      rotation={0}
      lineCap="round"
      tintColor={resolveColor('gray-600')}
      backgroundColor={resolveColor('gray-300')}
    >
      {() => <Text text={`${percent}%`} className="h2" />}
    </CircularProgress>
  );
}
