/*
 * Draws a fixed picture on a 500 by 500 grid: a pale blob, then line drawings of kitchen things
 * and food on top. Later shapes paint over earlier ones, so the blob comes first. Its path is
 * painted twice, and the 70 % white layer lightens the grey-blue below it: red 226 becomes about
 * 0.3 × 226 + 0.7 × 255 = 246.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// A fixed-colour illustration: the icon colour does not reach it.
const BLOB =
  'M250 58C362 46 462 140 450 252C440 372 350 452 238 442C128 432 46 360 58 238C68 128 150 66 250 58Z';

/**
 * Spread on the group, so the shapes inside inherit it. Without the fill of none they would be
 * filled black, the SVG default. The const assertion keeps 'round' a literal type, which the line
 * cap and join props need.
 */
const line = {
  fill: 'none',
  stroke: '#000',
  strokeOpacity: 0.3,
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The view box scales everything with the size, strokes included: at size 250 the 6-unit lines are
 * 3 wide.
 */
export function EmptyState({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500">
      <Path d={BLOB} fill="#E2E8F0" />
      <Path d={BLOB} fill="#fff" fillOpacity={0.7} />
      <G {...line}>
        {/* chef's hat */}
        <Path d="M165 172v-24a24 24 0 0 1 8-46a30 30 0 0 1 54-8a24 24 0 0 1 18 54v24z" />
        <Path d="M165 172h80v18h-80z" />
        {/* spatula */}
        <G transform="rotate(28 372 150)">
          <Rect x={352} y={78} width={40} height={54} rx={8} />
          <Path d="M364 92v26M380 92v26M372 132v74" />
        </G>
        {/* steaming cup */}
        <Path d="M78 246h64v26a32 32 0 0 1-64 0z" />
        <Path d="M142 254a13 13 0 0 1 0 26" />
        <Path d="M96 228q-9-11 0-22q9-11 0-22M124 228q-9-11 0-22q9-11 0-22" />
        {/* three tomatoes */}
        <Circle cx={216} cy={292} r={30} />
        <Circle cx={284} cy={292} r={30} />
        <Circle cx={250} cy={242} r={30} />
        <Path d="M250 212v-12M238 214q12-10 24 0" />
        <Path d="M216 262v-10M206 264q10-8 20 0M284 262v-10M274 264q10-8 20 0" />
        {/* plate with two crackers */}
        <Ellipse cx={150} cy={382} rx={72} ry={18} />
        <Ellipse cx={150} cy={380} rx={50} ry={10} />
        <Rect x={112} y={338} width={36} height={30} rx={5} transform="rotate(-8 130 353)" />
        <Rect x={152} y={334} width={36} height={30} rx={5} transform="rotate(10 170 349)" />
        <Path d="M124 350h1M136 352h1M164 346h1M176 350h1" />
        {/* two croissants */}
        <Path d="M296 392q34-58 88-12q-10 14-24 8q-24-24-46 12z" />
        <Path d="M318 372l10 14M344 362l4 18" />
        <Path d="M344 430q34-58 88-12q-10 14-24 8q-24-24-46 12z" />
        <Path d="M366 410l10 14M392 400l4 18" />
      </G>
    </Svg>
  );
}
