import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// A ring with a short tail through its lower right: a Q in one cut.
const MARK =
  'M200 30a170 170 0 1 0 0 340a170 170 0 1 0 0-340z' +
  'M200 92a108 108 0 1 1 0 216a108 108 0 1 1 0-216z' +
  'M232 246l44-44l96 96q14 14 0 28l-16 16q-14 14-28 0z';

export function LogoQuorvi({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 400 400">
      <Path d={MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
