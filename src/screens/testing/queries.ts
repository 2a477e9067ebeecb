import { screen } from '@testing-library/react-native';

/** Those of `names` that are drawn as buttons, in the order they are drawn. */
export function buttonsInOrder(names: readonly string[]): string[] {
  const buttons = screen.queryAllByRole('button');
  const position = (name: string) => buttons.indexOf(screen.getByRole('button', { name }));
  return [...new Set(names)]
    .filter((name) => screen.queryByRole('button', { name }) !== null)
    .sort((a, b) => position(a) - position(b));
}
