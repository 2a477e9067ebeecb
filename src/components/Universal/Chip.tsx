import type { ReactNode } from 'react';

import { ActivityIndicator, Pressable, Text } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import { resolveStyle, type ClassList } from '../tw';
import { Icon } from './Icon';

export interface ChipProps {
  txKey?: TxKey;
  text?: string;
  txOptions?: TxOptions;
  onPress?: () => void;
  /** When given, a close icon ends the chip and calls it. */
  onClose?: () => void;
  prependIcon?: ReactNode;
  appendIcon?: ReactNode;
  isDark?: boolean;
  disabled?: boolean;
  loading?: boolean;
  small?: boolean;
  classNamePressable?: ClassList;
  classNameText?: ClassList;
}

// A label longer than this takes the rest of its row.
const LONG_LABEL = 25;

export function Chip({
  txKey,
  text,
  txOptions,
  onPress,
  onClose,
  prependIcon,
  appendIcon,
  isDark = false,
  disabled = false,
  loading = false,
  small = false,
  classNamePressable,
  classNameText,
}: ChipProps) {
  const label = resolveText(txKey, txOptions, text) ?? '';
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={({ pressed }) =>
        resolveStyle([
          'border border-gray-300 rounded-full py-2 px-3 self-start mb-2 flex-row items-center',
          isDark && 'bg-gray-800/70 border-0',
          disabled && 'bg-gray-200 border-gray-100',
          classNamePressable,
          pressed && 'bg-green-200',
          pressed && isDark && 'bg-gray-600',
        ])
      }
    >
      {prependIcon}
      <Text
        text={label}
        numberOfLines={1}
        className={[
          'p mx-1 text-gray-600',
          label.length > LONG_LABEL && 'flex-1',
          isDark && 'text-white',
          disabled && 'text-gray-400',
          classNameText,
          small && 'text-xs',
        ]}
      />
      {appendIcon}
      {onClose && (
        <Icon
          name="close-outline"
          size={24}
          color={isDark ? 'white' : 'gray-400'}
          hitSlop={18}
          onPress={onClose}
        />
      )}
      {loading && <ActivityIndicator className="ml-1" />}
    </Pressable>
  );
}
