/*
 * Checks the alert row by its resolved styles, its icons and its accessibility roles. Expected
 * styles come from the same class resolver the components use, while icon colours are compared as
 * final hex values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rootStyle } from '../../test-support/testUtils';
import { resolveStyle } from '../tw';
import { Alert } from './Alert';

// The icon set asks expo-font whether its font is loaded; a yes lets the icons draw at once, with
// no loading to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Alert', () => {
  it.each([
    ['error', 'bg-red-100', 'alert-circle-outline', '#ef4444'],
    ['success', 'bg-green-100', 'checkmark-circle-outline', '#22c55e'],
    ['info', 'bg-yellow-100', 'alert-circle-outline', '#ca8a04'],
  ] as const)('draws a %s row with its icon and text look', (type, background, icon, colour) => {
    const { UNSAFE_getAllByType, toJSON } = render(<Alert type={type} messageText="Message" />);
    // The type's name is itself a text class, so `error` gives both the look and the class to
    // compare with.
    expect(screen.getByText('Message')).toHaveStyle(resolveStyle(type));
    expect(rootStyle(toJSON())).toMatchObject(resolveStyle(background));
    const icons = UNSAFE_getAllByType(Ionicons);
    // The whole list is compared, so this also proves that no close icon is drawn without
    // `onClose`.
    expect(icons.map((i) => [i.props.name, i.props.color])).toEqual([[icon, colour]]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the key over the literal', () => {
    render(<Alert type="error" messageTxKey="common.cancel" messageText="Literal" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Literal')).toBeNull();
  });

  it('ends in a close icon that calls onClose', () => {
    const onClose = jest.fn();
    render(<Alert type="success" messageText="Sent" onClose={onClose} className="mt-4" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('announces an error as it appears, and only an error', () => {
    const { rerender } = render(<Alert type="error" messageText="Wrong password" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong password');
    // Rerendering the same alert shows that the role goes away when the type changes, not just
    // that a new one lacks it.
    for (const type of ['success', 'info'] as const) {
      rerender(<Alert type={type} messageText="Sent" />);
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});
