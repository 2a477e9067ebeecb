/*
 * Draws a pill-shaped pressable that holds an optional spinner, a label and an optional trailing
 * icon. Its look comes from one ordered class list: base shape, variant, disabled grey, small
 * size, caller classes, pressed colour, floating position. A later entry overrides an earlier one
 * that sets the same property, so the order is part of the behaviour. The two look tables are
 * keyed by variant and supply the resting and the pressed look.
 */
import type { ReactNode } from 'react';

import { ActivityIndicator, Pressable, Text, View } from '../primitives';
import type { TxKey, TxOptions } from '../resolveText';
import { resolveStyle, type ClassList } from '../tw';
import { useHasBottomInset } from './useHasBottomInset';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';

export interface ButtonProps {
  txKey?: TxKey;
  text?: string;
  txOptions?: TxOptions;
  /** The label when neither key nor literal gives one. */
  children?: ReactNode;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows a spinner before the label; the button stays pressable. */
  loading?: boolean;
  /** Floats at the bottom centre of the screen. */
  fab?: boolean;
  block?: boolean;
  small?: boolean;
  appendIcon?: ReactNode;
  classNameButton?: ClassList;
  classNameText?: ClassList;
  onPress?: () => void;
}

/**
 * Laid over the base classes, so the py-3.5 of secondary replaces the base py-4.
 */
const variantLook: Record<ButtonVariant, string | undefined> = {
  primary: 'bg-primary',
  secondary: 'border-gray-400 border py-3.5',
  ghost: undefined,
};

/**
 * Applied after the caller's classes, so a pressed primary or secondary button turns grey even
 * over a background from the caller.
 */
const pressedLook: Record<ButtonVariant, string | undefined> = {
  primary: 'bg-gray-500',
  secondary: 'bg-gray-300',
  ghost: undefined,
};

export function Button({
  txKey,
  text,
  txOptions,
  children,
  variant = 'primary',
  disabled = false,
  loading = false,
  fab = false,
  block = false,
  small = false,
  appendIcon,
  classNameButton,
  classNameText,
  onPress,
}: ButtonProps) {
  // Read on every render, fab or not, because a hook can't be called conditionally; it matters for
  // the fab alone, which sits at bottom-5 with an inset and at bottom-0 without.
  const hasBottomInset = useHasBottomInset();
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={({ pressed }) =>
        resolveStyle([
          'rounded-full my-1.5 px-8 flex-row items-center justify-center py-4',
          block && 'w-full',
          variantLook[variant],
          disabled && 'bg-gray-300',
          small && 'py-2 px-2',
          classNameButton,
          pressed && pressedLook[variant],
          fab &&
            (hasBottomInset
              ? 'absolute bottom-5 z-20 self-center'
              : 'absolute bottom-0 z-20 self-center'),
        ])
      }
    >
      {loading && (
        <ActivityIndicator
          className="mr-3"
          size={20}
          color={variant === 'primary' ? 'white' : 'gray-800'}
        />
      )}
      <Text
        txKey={txKey}
        txOptions={txOptions}
        text={text}
        className={[
          'p-bold text-center',
          variant === 'primary' && 'text-white',
          disabled && 'text-white',
          classNameText,
        ]}
      >
        {children}
      </Text>
      {appendIcon && <View className="ml-3">{appendIcon}</View>}
    </Pressable>
  );
}
