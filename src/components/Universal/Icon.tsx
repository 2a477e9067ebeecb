import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';

import { Pressable } from '../primitives/Pressable';
import { View } from '../primitives/View';
import { resolveText, type TxKey } from '../resolveText';
import { resolveColor, type ClassList } from '../tw';
import { EmptyState } from './glyphs/EmptyState';
import { LogoKitchora, LogoKitchoraOutline } from './glyphs/LogoKitchora';
import { LogoQuorvi } from './glyphs/LogoQuorvi';
import { Sparkles } from './glyphs/Sparkles';
import type { GlyphProps } from './glyphs/types';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// Our own drawings, checked before the font so that they win over a glyph of
// the same name ("sparkles-outline").
const ownGlyphs = {
  'logo-quorvi': LogoQuorvi,
  'logo-kitchora-outline': LogoKitchoraOutline,
  'logo-kitchora': LogoKitchora,
  'empty-state': EmptyState,
  'sparkles-outline': Sparkles,
} satisfies Record<string, (props: GlyphProps) => ReactNode>;

type OwnGlyphName = keyof typeof ownGlyphs;

export type IconName = OwnGlyphName | IoniconName;

interface IconLookProps {
  name?: IconName;
  size?: number;
  /** A palette name. */
  color?: string;
  className?: ClassList;
  /** For tests, where a glyph is all that tells two icons apart. */
  testID?: string;
}

/** An icon that is a control: a glyph alone says nothing to a screen reader, so it needs a name. */
export interface PressableIconProps extends IconLookProps {
  onPress: () => void;
  /** What a screen reader calls it. */
  labelTxKey: TxKey;
  /** Widens the touch area by this much on every side. */
  hitSlop?: number;
  /** When given, the icon is a checkbox in this state rather than a button. */
  checked?: boolean;
}

export interface StillIconProps extends IconLookProps {
  onPress?: undefined;
  labelTxKey?: undefined;
  hitSlop?: undefined;
  checked?: undefined;
}

export type IconProps = PressableIconProps | StillIconProps;

function isOwnGlyph(name: IconName): name is OwnGlyphName {
  return Object.hasOwn(ownGlyphs, name);
}

function Glyph({ name, size, color }: { name: IconName; size: number; color: string }) {
  if (isOwnGlyph(name)) {
    const Drawing = ownGlyphs[name];
    return <Drawing size={size} color={color} />;
  }
  return <Ionicons name={name} size={size} color={color} />;
}

export function Icon(props: IconProps) {
  const { name = 'logo-kitchora', size = 24, color = 'gray-800', className, testID } = props;
  const glyph = <Glyph name={name} size={size} color={resolveColor(color) ?? color} />;
  if (props.onPress) {
    const { checked } = props;
    return (
      <Pressable
        className={className}
        onPress={props.onPress}
        hitSlop={props.hitSlop}
        role={checked === undefined ? 'button' : 'checkbox'}
        aria-checked={checked}
        aria-label={resolveText(props.labelTxKey)}
        testID={testID}
      >
        {glyph}
      </Pressable>
    );
  }
  // A glyph beside a text is decoration: screen readers (and the page's accessible names) skip it.
  return (
    <View className={className} testID={testID} aria-hidden>
      {glyph}
    </View>
  );
}
