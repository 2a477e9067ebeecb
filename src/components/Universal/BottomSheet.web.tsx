import { Portal } from '@gorhom/portal';
import { lazy, Suspense, useState } from 'react';

import type { ModalSheetProps } from './ModalSheet';
import { sheetHostName } from './sheetHost';

export type BottomSheetProps = ModalSheetProps;

// On the web the sheet's library (with Reanimated) loads when a sheet first opens, so a screen
// that only holds closed sheets does not wait for it.
const SheetPanel = lazy(() => import('./SheetPanel'));

export function BottomSheet({ isVisible, label, children }: BottomSheetProps) {
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);
  if (!opened) return null;

  return (
    <Portal hostName={sheetHostName}>
      <Suspense fallback={null}>
        <SheetPanel isVisible={isVisible} label={label}>
          {children}
        </SheetPanel>
      </Suspense>
    </Portal>
  );
}
