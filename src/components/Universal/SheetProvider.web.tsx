import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetHostName } from './sheetHost';

export interface SheetProviderProps {
  children: ReactNode;
}

// Only a host: each sheet brings the sheet library's provider when it first opens (SheetPanel).
export function SheetProvider({ children }: SheetProviderProps) {
  return (
    <PortalProvider>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PortalHost name={sheetHostName} />
      </View>
    </PortalProvider>
  );
}
