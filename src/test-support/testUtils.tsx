import { render, screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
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

extend([a11yPlugin]);

// A picture under a veil can be anything from black to white.
const PICTURE_EXTREMES = ['#000000', '#ffffff'];

/** The colour of a translucent veil laid over an opaque colour. */
function veiled(veil: string, under: string): string {
  const top = colord(veil).toRgb();
  const bottom = colord(under).toRgb();
  const blend = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return colord({
    r: blend(top.r, bottom.r),
    g: blend(top.g, bottom.g),
    b: blend(top.b, bottom.b),
  }).toHex();
}

const backgroundOf = (node: ReactTestInstance): string | undefined => {
  const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
  return typeof colour === 'string' ? colour : undefined;
};

function isHidden(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true) return true;
  }
  return false;
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Each drawn text with its lowest contrast ratio to what lies behind it: the nearest opaque
 * background around it, or a translucent veil (around it or laid over its box) over the
 * lightest or darkest picture there could be.
 */
export function textContrasts(root: ReactTestInstance): { text: string; ratio: number }[] {
  const veils = root
    .findAllByType(View)
    .map(backgroundOf)
    .filter((colour): colour is string => colour !== undefined && colord(colour).alpha() < 1);
  // A text without a colour of its own is a run inside another and shares its colour; an icon's
  // glyph is hidden from assistive technology as decoration beside a text.
  const coloured = root
    .findAllByType(Text)
    .filter((text) => StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.color)
    .filter((text) => !isHidden(text));
  return coloured.map((text) => {
    let node: ReactTestInstance | null = text.parent;
    while (node && backgroundOf(node) === undefined) node = node.parent;
    const around = node ? backgroundOf(node) : undefined;
    const veil = around !== undefined && colord(around).alpha() < 1 ? around : veils[0];
    const behind =
      around !== undefined && colord(around).alpha() === 1
        ? [around]
        : PICTURE_EXTREMES.map((picture) => veiled(veil ?? '#0000', picture));
    const colour = String(StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.color);
    const ratio = Math.min(...behind.map((background) => colord(colour).contrast(background)));
    return { text: textOf(text), ratio };
  });
}
