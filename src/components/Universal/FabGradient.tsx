import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { View } from '../primitives';
import type { TxKey, TxOptions } from '../resolveText';
import { resolveColor, resolveStyle } from '../tw';
import { Button } from './Button';

export interface FabGradientProps {
  txKey?: TxKey;
  txOptions?: TxOptions;
  onPress?: () => void;
  appendIcon?: ReactNode;
  block?: boolean;
  disabled?: boolean;
  loading?: boolean;
}

const FADE = [resolveColor('white/0') ?? 'transparent', resolveColor('white') ?? '#fff'] as const;

/** The floating main button, over a white fade into which the page disappears. */
export function FabGradient({
  txKey,
  txOptions,
  onPress,
  appendIcon,
  block = false,
  disabled = false,
  loading = false,
}: FabGradientProps) {
  return (
    // Only the button answers touches; the page stays tappable through the fade. Pinned to the left
    // edge, or a padded page would shift the full-width layer by its padding.
    <View
      style={[resolveStyle('absolute left-0 w-full bottom-0 z-40'), { pointerEvents: 'box-none' }]}
    >
      <LinearGradient
        colors={FADE}
        style={[resolveStyle('w-full h-15'), { pointerEvents: 'none' }]}
      />
      <Button
        fab
        txKey={txKey}
        txOptions={txOptions}
        onPress={onPress}
        appendIcon={appendIcon}
        block={block}
        disabled={disabled}
        loading={loading}
      />
    </View>
  );
}
