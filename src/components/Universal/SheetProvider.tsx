import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

export interface SheetProviderProps {
  children: ReactNode;
}

/** Where the kit's bottom sheets are drawn: above every screen, inside the root's providers. */
export function SheetProvider({ children }: SheetProviderProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
