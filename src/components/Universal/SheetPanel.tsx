import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { ModalSheet, type ModalSheetProps } from './ModalSheet';

/** A sheet with a provider of its own, drawn at the root's sheet host (the web's sheets). */
export default function SheetPanel(props: ModalSheetProps) {
  return (
    <BottomSheetModalProvider>
      <ModalSheet {...props} />
    </BottomSheetModalProvider>
  );
}
