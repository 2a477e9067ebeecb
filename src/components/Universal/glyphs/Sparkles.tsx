/*
 * Draws three outlined four-pointed stars on a 512 by 512 grid in the caller's colour. The paths
 * are built once, when the module loads, and rendering only maps over them.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// A four-pointed star centred on (cx, cy), reaching r from the centre.
function star(cx: number, cy: number, r: number): string {
  // Control points this near the centre pull the sides inward: for r = 175 they lie 35 off on both
  // axes.
  const k = r * 0.2;
  return (
    `M${cx} ${cy - r}` +
    `Q${cx + k} ${cy - k} ${cx + r} ${cy}` +
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}` +
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
}

/**
 * Each path doubles as its React key, so no two stars may be identical.
 */
const STARS = [star(200, 310, 175), star(110, 100, 70), star(390, 150, 95)];

export function Sparkles({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      {STARS.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={32}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
