/*
 * Covers the headers and floating buttons that lead out of a screen. The router is replaced by a
 * stub whose back function is one shared mock, so each case can tell whether a press went back or
 * ran the action it was given. Icons are identified by glyph name, and buttons by accessible name
 * or by their order in the tree. The placement cases vary the bottom inset and compare the
 * resulting offsets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithInsets } from '../../test-support/testUtils';
import { BackIcon, BottomAction, Header, ModalHeader, UpperRightAction } from './Header';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The value is read when useRouter runs during a render, by which
 * time it has been set.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack }),
  // A screen with another one below it; with none, see the stack moves' tests.
  useNavigation: () => ({
    // Index 1 makes account the current route with settings beneath it, so there is a screen to
    // return to.
    getState: () => ({ index: 1, routes: [{ name: 'settings' }, { name: 'account' }] }),
    getParent: () => undefined,
  }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The mock outlives each case, so without clearing it the exact counts and the not-called checks
// would depend on the order of the cases.
beforeEach(() => mockBack.mockClear());

/**
 * Names come back in tree order, so comparing the whole list checks which icons are drawn, their
 * order and that there are no others.
 */
const glyphs = (root: ReturnType<typeof renderWithInsets>) =>
  root.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);
/**
 * The index follows render order. Flattening merges a style given as an array into one object that
 * can be matched.
 */
const buttonStyle = (index = 0) =>
  StyleSheet.flatten(screen.getAllByRole('button')[index].props.style);

describe('Header', () => {
  it('with a heading: the title centred and a back arrow that goes back', () => {
    const root = renderWithInsets(<Header headingTxKey="common.cancel" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(glyphs(root)).toEqual(['arrow-back']);
    expect(buttonStyle()).toMatchObject({ position: 'absolute', left: -8 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('with a menu action: the menu icon at the right calls it', () => {
    const onMenu = jest.fn();
    const onBack = jest.fn();
    const root = renderWithInsets(
      <Header headingText="Recipe" onPressActionMenu={onMenu} onPressChevronBack={onBack} />,
    );
    expect(glyphs(root)).toEqual(['arrow-back', 'ellipsis-horizontal-outline']);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // An action passed in replaces going back; it does not run in addition to it.
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('without a heading: only the floating back button, calling the given action', () => {
    const onBack = jest.fn();
    const root = renderWithInsets(
      <Header onPressChevronBack={onBack} onPressActionMenu={jest.fn()} />,
    );
    // The menu action is passed here too, yet just the arrow is drawn: the menu icon needs a
    // heading beside it.
    expect(glyphs(root)).toEqual(['arrow-back']);
    expect(buttonStyle()).toMatchObject({ position: 'absolute', backgroundColor: '#fff' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without any props: the floating back button goes back', () => {
    renderWithInsets(<Header />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});

describe('floating buttons', () => {
  // An inset of 34 moves the buttons by 24 points, from 32 to 56, not by the full inset. The upper
  // buttons follow the bottom inset as well.
  it.each([
    [0, 32, 32],
    [34, 56, 56],
  ])(
    'with a bottom inset of %i sit %i points from the top and %i from the bottom',
    (inset, top, bottom) => {
      renderWithInsets(
        <>
          <BackIcon />
          <UpperRightAction
            iconName="share-outline"
            labelTxKey="common.share"
            onPress={jest.fn()}
          />
          <BottomAction iconName="add" labelTxKey="common.edit" onPress={jest.fn()} />
        </>,
        { bottom: inset },
      );
      // Indexes 0, 1 and 2 match the order in which the three buttons are drawn above, so
      // reordering them there would break these lines.
      expect(buttonStyle(0)).toMatchObject({ top, left: 12, backgroundColor: '#fff' });
      expect(buttonStyle(1)).toMatchObject({ top, right: 12, backgroundColor: '#fff' });
      expect(buttonStyle(2)).toMatchObject({ bottom, alignSelf: 'center' });
    },
  );

  it('transparent: no white disc', () => {
    const onPress = jest.fn();
    renderWithInsets(
      <UpperRightAction iconName="close" labelTxKey="common.close" transparent onPress={onPress} />,
    );
    // The colour has to be missing altogether; the button must still be found by its name and
    // answer presses.
    expect(buttonStyle().backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BackIcon calls navigateTo instead of going back', () => {
    const navigateTo = jest.fn();
    renderWithInsets(<BackIcon navigateTo={navigateTo} />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
  });
});

describe('ModalHeader', () => {
  it('without a heading shows only the close icon, which goes back', () => {
    const root = renderWithInsets(<ModalHeader />);
    expect(glyphs(root)).toEqual(['close']);
    expect(root.UNSAFE_getAllByType(Ionicons)[0].props.size).toBe(32);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('with a heading and the slider: grabber, heading and a close icon calling the action', () => {
    const onClose = jest.fn();
    const root = renderWithInsets(
      <ModalHeader headingTxKey="common.cancel" showSlider onPressChevronBack={onClose} />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    const grabber = root.toJSON();
    // 128 is the grabber's w-32 at 4 points a unit. The bar has no text or role, so it is looked
    // for in the serialised tree.
    expect(JSON.stringify(grabber)).toContain('"width":128');
    // getByRole accepts exactly one match, so this also shows that the close icon is the only
    // button and the grabber is not one.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
