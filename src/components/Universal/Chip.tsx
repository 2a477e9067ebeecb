import type { ReactNode } from 'react';

import { ActivityIndicator, Pressable, Text, View } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import { resolveStyle, type ClassList, type Style } from '../tw';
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

// The small spinner is 20 points wide on every platform, and its "ml-1" adds 4.
const SPINNER_ROOM = 24;

const CLOSE_GLYPH = 'close-outline';
const CLOSE_SIZE = 24;

// What places the chip among its neighbours: with a close icon, its wrapper takes these over.
const placementKeys = /^(margin|alignSelf$|flex$|flexGrow$|flexShrink$|flexBasis$)/;

function splitPlacement(style: Style): { placement: Style; rest: Style } {
  const placement: Style = {};
  const rest: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (placementKeys.test(key)) placement[key] = value;
    else rest[key] = value;
  }
  return { placement, rest };
}

const closeLayer = resolveStyle('absolute inset-y-0 justify-center pointer-events-box-none');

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
  const look = (pressed: boolean) =>
    resolveStyle([
      'border border-gray-300 rounded-full py-2 px-3 self-start mb-2 flex-row items-center',
      isDark && 'bg-gray-800/70 border-0',
      disabled && 'bg-gray-200 border-gray-100',
      classNamePressable,
      pressed && 'bg-green-200',
      pressed && isDark && 'bg-gray-600',
    ]);

  const body = (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={({ pressed }) => (onClose ? splitPlacement(look(pressed)).rest : look(pressed))}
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
      {onClose && <Icon name={CLOSE_GLYPH} size={CLOSE_SIZE} className="opacity-0" />}
      {loading && <ActivityIndicator className="ml-1" />}
    </Pressable>
  );
  if (!onClose) return body;

  // A pressable inside the body would be a button inside a button on the web, where the close
  // icon could then not be reached. So the body keeps an invisible glyph as the icon's room, and
  // the close icon lies over that room as the body's sibling.
  const { placement, rest } = splitPlacement(look(false));
  const endInset =
    Number(rest.paddingRight ?? 0) +
    Number(rest.borderRightWidth ?? rest.borderWidth ?? 0) +
    (loading ? SPINNER_ROOM : 0);
  return (
    <View style={placement}>
      {body}
      <View style={[closeLayer, { right: endInset }]}>
        <Icon
          name={CLOSE_GLYPH}
          size={CLOSE_SIZE}
          color={isDark ? 'white' : 'gray-400'}
          hitSlop={18}
          labelTxKey="common.close"
          onPress={onClose}
        />
      </View>
    </View>
  );
}
