import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';

import { resolveStyle } from '../tw';
import { Grabber } from './Grabber';

export interface ModalSheetProps {
  /** The panel is shown while true; only the caller hides it. */
  isVisible: boolean;
  /** What a screen reader calls the sheet. */
  label?: string;
  children?: ReactNode;
}

// A tap on the dimmed backdrop must not close the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

// The library makes the sheet one adjustable element by default: a slider on the web, and on iOS
// a single element that hides its controls. It is a dialog of separate controls instead.
const sheetRole = Platform.OS === 'web' ? 'dialog' : null;

/** The kit's bottom sheet itself: a modal panel that the nearest sheet provider draws. */
export function ModalSheet({ isVisible, label, children }: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (!isVisible) return;
    const current = sheet.current;
    current?.present();
    // Swallow the hardware back button while the sheet is up, as a modal does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      current?.dismiss();
    };
  }, [isVisible]);

  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={Backdrop}
      backgroundComponent={null}
      handleComponent={null}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      accessible={false}
      accessibilityRole={sheetRole}
      accessibilityLabel={label ?? null}
    >
      <BottomSheetView style={resolveStyle('bg-white rounded-t-xl px-3 pb-8')}>
        <Grabber className="bg-gray-500 w-16 my-5" />
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
