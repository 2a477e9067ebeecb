/*
 * Renders the kit's primitives and checks what they hand to the native, Expo or safe-area
 * component underneath. Texts are looked up as a user would see them, while sizes, colours and
 * flags are read from the props of the underlying component, found by its type. Most cases pin one
 * of two rules: a given style replaces the classes altogether, and a caller's props win over the
 * defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import {
  ActivityIndicator as NativeActivityIndicator,
  Modal as NativeModal,
  ScrollView as NativeScrollView,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicator, Image, Modal, ScrollView, Text, View } from '.';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Text', () => {
  // The rows walk down the order of precedence. With both a key and a literal, the translated key
  // wins. With neither, resolveText returns undefined, so Text falls back to its children.
  it.each([
    [{ txKey: 'common.cancel', text: 'Literal' }, 'Cancel'],
    [{ text: 'Literal' }, 'Literal'],
    [{}, 'Children'],
  ] as const)('shows the key, else the literal, else the children (%j)', (props, shown) => {
    render(<Text {...props}>Children</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('fills the key with its values', () => {
    render(<Text txKey="common.savesGOfFood" txOptions={{ count: 120 }} />);
    expect(screen.getByText('Saves 120 g of food')).toBeTruthy();
  });

  // Neither prop is named by Text itself; both travel in the rest props that it spreads onto the
  // native text.
  it('hands the line limit and the press on', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={1} onPress={onPress}>
        A very long text
      </Text>,
    );
    const text = screen.getByText('A very long text');
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The outer Text provides a context value of true, so the inner one leaves out the base classes
  // and resolves "underline" alone.
  it('lets a nested run inherit its paragraph instead of the base colour', () => {
    render(
      <Text className="p text-gray-500">
        Read <Text className="underline">this</Text>
      </Text>,
    );
    const run = StyleSheet.flatten(screen.getByText('this').props.style);
    // A colour here, even the base gray-800, would override the paragraph's gray-500 for this run,
    // so it has to be absent rather than equal.
    expect(run.color).toBeUndefined();
    expect(run.textDecorationLine).toBe('underline');
  });

  // The classes are not merged under the style: "text-white" leaves no trace, which is why the
  // whole style object is compared.
  it('takes a given style instead of its classes', () => {
    render(<Text style={{ color: 'red' }} className="text-white" text="Styled" />);
    expect(screen.getByText('Styled').props.style).toEqual({ color: 'red' });
  });
});

describe('View', () => {
  // The false entry is what a condition that does not hold leaves in a class list, and it must add
  // nothing. One spacing step is 4, so p-4 gives 16.
  it('resolves its classes and keeps its children', () => {
    render(
      <View testID="box" className={['p-4', false, 'bg-white']}>
        <Text text="Inside" />
      </View>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ paddingTop: 16, backgroundColor: '#fff' });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('ActivityIndicator', () => {
  // The native spinner takes its colour as a prop, not as a style, so the palette name must
  // already have become a hex value by the time it arrives.
  it('is small and gray-700 by default', () => {
    const { UNSAFE_getByType } = render(<ActivityIndicator />);
    const spinner = UNSAFE_getByType(NativeActivityIndicator);
    expect(spinner.props.size).toBe('small');
    expect(spinner.props.color).toBe('#374151');
  });

  it('resolves a given palette colour', () => {
    const { UNSAFE_getByType } = render(<ActivityIndicator size="large" color="white" />);
    const spinner = UNSAFE_getByType(NativeActivityIndicator);
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe('#fff');
  });
});

describe('ScrollView', () => {
  it('hides both scroll indicators unless the caller turns one on', () => {
    const { UNSAFE_getAllByType, rerender } = render(<ScrollView />);
    // The tree is searched from the top, so the first match is the outermost native scroll view.
    let scroll = UNSAFE_getAllByType(NativeScrollView)[0];
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    rerender(<ScrollView showsVerticalScrollIndicator />);
    scroll = UNSAFE_getAllByType(NativeScrollView)[0];
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('Image', () => {
  // The address is only passed along as a prop; the test looks at the fade time and the style.
  it('cross-fades in 500 ms and draws a given style alone', () => {
    const { UNSAFE_getByType } = render(
      <Image source="https://example.com/a.png" alt="" style={{ width: 10, height: 12 }} />,
    );
    const image = UNSAFE_getByType(ExpoImage);
    expect(image.props.transition).toBe(500);
    expect(image.props.style).toEqual({ width: 10, height: 12 });
  });

  // The kit's own size-md stands for w-16 h-16, and 16 steps of 4 give 64.
  it('resolves its classes', () => {
    const { UNSAFE_getByType } = render(
      <Image source={1} alt="" className="size-md rounded-full" />,
    );
    expect(UNSAFE_getByType(ExpoImage).props.style).toMatchObject({
      width: 64,
      borderRadius: 9999,
    });
  });

  // The empty alt must do both things at once: keep the label empty and turn accessible off, since
  // accessible is derived from alt not being ''.
  it.each([
    ['named', 'Tomato soup', { accessibilityLabel: 'Tomato soup', accessible: true }],
    ['a decoration', '', { accessibilityLabel: '', accessible: false }],
  ])('is %s for screen readers', (_, alt, props) => {
    const { UNSAFE_getByType } = render(<Image source={1} alt={alt} />);
    expect(UNSAFE_getByType(ExpoImage).props).toMatchObject(props);
  });
});

describe('Modal', () => {
  // The classes of a Modal land on the SafeAreaView inside it, not on the native modal, so the
  // content's look is read from there.
  const contentStyle = (root: ReturnType<typeof render>) =>
    StyleSheet.flatten(root.UNSAFE_getByType(SafeAreaView).props.style);

  it('has no close icon without onClose', () => {
    const root = render(
      <Modal visible>
        <Text text="Content" />
      </Modal>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // The query form returns null where nothing matches, while the get form would throw. The close
    // icon is the only button a Modal draws by itself.
    expect(root.queryByRole('button')).toBeNull();
    expect(root.UNSAFE_getByType(NativeModal).props).toMatchObject({
      transparent: false,
      animationType: 'slide',
    });
    // Side spacing is on unless px is false: px-3 is 3 steps of 4, so 12 on each side.
    expect(contentStyle(root)).toMatchObject({ paddingLeft: 12, paddingRight: 12 });
  });

  it('calls onClose from its close icon and from the back button', () => {
    const onClose = jest.fn();
    const root = render(<Modal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button'));
    const native = root.UNSAFE_getByType(NativeModal);
    expect(native.props.statusBarTranslucent).toBe(true);
    // The platform reports the back button through onRequestClose, so calling that prop takes its
    // place here. Together with the press on the icon it makes the two calls expected below.
    native.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The /85 of the veil's class becomes an alpha of 0.85, and px={false} drops the padding class,
  // which leaves the padding undefined rather than 0.
  it('veils the screen behind when transparentBg and touches the sides without px', () => {
    const root = render(<Modal visible transparentBg px={false} animationType="fade" />);
    expect(root.UNSAFE_getByType(NativeModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    const style = contentStyle(root);
    expect(style.backgroundColor).toBe('rgba(255, 255, 255, 0.85)');
    expect(style.paddingLeft).toBeUndefined();
  });

  // Modal spreads the rest props after its own, so a given onRequestClose replaces onClose for the
  // back button. Moving that spread above the defaults would break both checks.
  it("lets the caller's props override its defaults", () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    const root = render(
      <Modal
        visible
        statusBarTranslucent={false}
        onClose={onClose}
        onRequestClose={onRequestClose}
      />,
    );
    const native = root.UNSAFE_getByType(NativeModal);
    expect(native.props.statusBarTranslucent).toBe(false);
    native.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalled();
    // With a handler of its own the back button must not close the modal as well; onClose stays
    // with the icon.
    expect(onClose).not.toHaveBeenCalled();
  });
});
