/*
 * Checks the sheet from two sides: what it does when isVisible changes, and what it hands to the
 * library's modal. Spies on the modal's prototype count the present and dismiss calls, while the
 * settings for gestures, backdrop and accessibility are read from the props of the rendered
 * BottomSheetModal. The last case follows the back button listener from its registration to its
 * removal. The prototype spies are shared by the cases, so their counts are cleared before each
 * one.
 */
import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { Text } from '../primitives';
import { BottomSheet } from './BottomSheet';

type BackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

describe('BottomSheet', () => {
  // Spying on the prototype catches the call on whichever instance the component creates, so no
  // ref has to be exposed for the test.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  beforeEach(() => jest.clearAllMocks());

  it('follows isVisible only', () => {
    const { rerender } = render(
      <BottomSheet isVisible={false}>
        <Text text="Picker" />
      </BottomSheet>,
    );
    // dismissing a sheet that was never presented keeps it from presenting later
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // The same tree is drawn again with a new prop, so the component keeps its state and the
    // change of isVisible alone must cause the call.
    rerender(
      <BottomSheet isVisible>
        <Text text="Picker" />
      </BottomSheet>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Picker')).toBeTruthy();
    rerender(
      <BottomSheet isVisible={false}>
        <Text text="Picker" />
      </BottomSheet>,
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('offers the user no way to close it', () => {
    const { UNSAFE_getByType } = render(<BottomSheet isVisible />);
    const sheet = UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet.enablePanDownToClose).toBe(false);
    expect(sheet.enableContentPanningGesture).toBe(false);
    expect(sheet.enableHandlePanningGesture).toBe(false);

    // the dimmed backdrop ignores taps
    const Backdrop = sheet.backdropComponent as ComponentType<BackdropProps>;
    // The types demand the two animated values, but the assertion reads just pressBehavior, so
    // empty objects stand in for them.
    const backdrop = render(
      <Backdrop animatedIndex={{} as never} animatedPosition={{} as never} />,
    );
    expect(backdrop.UNSAFE_getByType(BottomSheetBackdrop).props.pressBehavior).toBe('none');
  });

  it('leaves its controls apart for screen readers, under the given name', () => {
    const { UNSAFE_getByType } = render(<BottomSheet isVisible label="Tomato" />);
    // The library's default would make the whole sheet one adjustable element.
    expect(UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: 'Tomato',
    });
  });

  it('swallows the hardware back button while shown, and only then', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { rerender, unmount } = render(<BottomSheet isVisible />);
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // Taking the first recorded call relies on the counts having been cleared and on the sheet's
    // listener being the first one added during this render.
    const handler = listen.mock.calls[0][1];
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handler({} as never)).toBe(true);
    const subscription = listen.mock.results[0].value as { remove: () => void };
    // The spy has to be placed on the very subscription object the component received, and before
    // the rerender, or the removal would go unseen.
    const remove = jest.spyOn(subscription, 'remove');
    rerender(<BottomSheet isVisible={false} />);
    expect(remove).toHaveBeenCalled();
    unmount();
  });
});
