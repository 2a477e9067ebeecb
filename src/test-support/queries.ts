import { fireEvent, screen } from '@testing-library/react-native';

import { Icon, type IconName } from '../components';

/** Those of `names` that are drawn as buttons, in the order they are drawn. */
export function buttonsInOrder(names: readonly string[]): string[] {
  const buttons = screen.queryAllByRole('button');
  const position = (name: string) => buttons.indexOf(screen.getByRole('button', { name }));
  return [...new Set(names)]
    .filter((name) => screen.queryByRole('button', { name }) !== null)
    .sort((a, b) => position(a) - position(b));
}

/** Whether the button of this name can be pressed and whether it shows its spinner. */
export function buttonState(name: string): { disabled: boolean; busy: boolean } {
  const { disabled, busy } = screen.getByRole('button', { name }).props.accessibilityState;
  return { disabled: Boolean(disabled), busy: Boolean(busy) };
}

/** Presses the (only) icon of this name, such as a password field's eye. */
export function pressIcon(name: IconName): void {
  const icons = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === name);
  if (icons.length !== 1) throw new Error(`expected one ${name} icon, found ${icons.length}`);
  fireEvent.press(icons[0]);
}

export const RED = '#ef4444';
