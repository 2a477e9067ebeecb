/*
 * Renders a settings-like row and checks its three texts, the indent beside an icon and the press
 * handling. The indent cases matter most, because callers may pass an empty value where an icon
 * could stand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../primitives';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('shows title, grey info on one line and the underlined action; the row calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        txKey="common.cancel"
        additionalInfoText="anna@example.com"
        actionText="Edit"
        onPress={onPress}
      />,
    );
    const info = screen.getByText('anna@example.com');
    expect(info.props.numberOfLines).toBe(1);
    expect(info).toHaveStyle({ color: '#6b7280', flexGrow: 1 });
    expect(screen.getByText('Edit')).toHaveStyle({ textDecorationLine: 'underline' });
    // Neither text has a handler of its own; both presses climb to the row, which makes two calls.
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes its children as the title and spaces it from a leading icon', () => {
    render(<ListItem prependIcon={<Text text="*" />}>Settings</ListItem>);
    expect(screen.getByText('Settings')).toHaveStyle({ marginLeft: 16 });
    expect(screen.getByText('*')).toBeTruthy();
  });

  // These values draw nothing, so the 16 points of ml-4 must be missing.
  it.each([false, null, undefined])('does not indent the title for the icon %p', (icon) => {
    render(<ListItem prependIcon={icon}>Settings</ListItem>);
    expect(screen.getByText('Settings')).not.toHaveStyle({ marginLeft: 16 });
  });

  it('leaves out info and action when neither is given', () => {
    render(<ListItem text="Logout" />);
    // A string is matched against the row's whole text, so a stray info or action would fail here.
    expect(screen.getByRole('button')).toHaveTextContent('Logout');
  });
});
