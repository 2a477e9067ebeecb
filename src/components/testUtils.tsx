import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Test helpers for the kit: a device with the given bottom inset, and the look
// of a pressable in either state.

function phoneMetrics(bottom: number) {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom },
  };
}

export function renderWithInsets(ui: ReactElement, { bottom = 0 }: { bottom?: number } = {}) {
  return render(<SafeAreaProvider initialMetrics={phoneMetrics(bottom)}>{ui}</SafeAreaProvider>);
}

const notchedPhone = phoneMetrics(34);

/** A render wrapper with a phone's safe area, kept across rerenders. */
export function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={notchedPhone}>{children}</SafeAreaProvider>;
}

type StyleFunction = (state: PressableStateCallbackType) => StyleProp<ViewStyle>;

/** The flattened style of the pressable around `element` in the given pressed state. */
export function pressableStyle(element: ReactTestInstance, pressed: boolean) {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no pressable with a style function around this element');
  return StyleSheet.flatten((node.props.style as StyleFunction)({ pressed, hovered: false })) ?? {};
}

type RenderedTree = ReturnType<ReturnType<typeof render>['toJSON']>;

/** Every text drawn on the screen, top to bottom. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: RenderedTree | string): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node?.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

/** The drawn texts that show a value that was missing: "undefined", "null" or "NaN". */
export function textsOfMissingValues(): string[] {
  return drawnTexts().filter((text) => /\b(undefined|null|NaN)\b/.test(text));
}

/** The flattened style of the outermost drawn view. */
export function rootStyle(tree: RenderedTree) {
  const root = Array.isArray(tree) ? tree[0] : tree;
  if (!root) throw new Error('nothing was drawn');
  return StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>);
}

/**
 * The style an animated element has now. Reanimated's typings describe its web stub, which takes
 * nothing; under jest its native helper runs.
 */
export const animatedStyle = getAnimatedStyle as unknown as (
  element: ReactTestInstance,
) => ViewStyle;
