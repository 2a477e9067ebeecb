import Svg, { Ellipse, G, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Drawn on a 100 x 111 grid, in lines 4 units thick.
const LINE = 4;
const FRAME =
  'M26 9.5h48a22 22 0 0 1 22 22v48a22 22 0 0 1-22 22h-48a22 22 0 0 1-22-22v-48a22 22 0 0 1 22-22z';
// The K as a ribbon; its arms run on into the frame's top-right and
// bottom-left corners, cutting them off as triangles.
const LETTER = 'M24 26h16v21l22-21h22l-30 29.5l30 29.5h-22l-22-21v21h-16z';
const CORNERS = 'M66 9.5l30 30' + 'M4 71.5l30 30';

// Spoon (bowl up and left) and fork (tines down and right) share the diagonal
// of the letter's middle stroke.
function Spoon({ color }: { color: string }) {
  return (
    <G transform="translate(47 47) rotate(45)">
      <Ellipse cx={-6} cy={0} rx={6} ry={3.8} fill={color} />
      <Path d="M0 0h11" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </G>
  );
}

function Fork({ color }: { color: string }) {
  return (
    <G transform="translate(52 63) rotate(45)">
      <Path d="M0 0h9" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M9 -3.6h3v7.2h-3z" fill={color} />
      <Path d="M12 -3h6M12 0h6M12 3h6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </G>
  );
}

export function LogoKitchoraDrawing({ color }: { color: string }) {
  return (
    <G>
      <Path d={FRAME} fill="none" stroke={color} strokeWidth={LINE} />
      <Path d={CORNERS} fill="none" stroke={color} strokeWidth={LINE} strokeLinecap="round" />
      <Path d={LETTER} fill="none" stroke={color} strokeWidth={LINE} strokeLinejoin="round" />
      <Spoon color={color} />
      <Fork color={color} />
    </G>
  );
}

export function LogoKitchora({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 111">
      <LogoKitchoraDrawing color={color} />
    </Svg>
  );
}

export function LogoKitchoraOutline({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 44">
      <G transform="scale(0.4 0.396)">
        <LogoKitchoraDrawing color={color} />
      </G>
    </Svg>
  );
}
