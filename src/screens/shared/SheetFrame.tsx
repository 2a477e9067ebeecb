import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Icon, View } from '../../components';
import { KeyboardScrollView } from './KeyboardScrollView';
import { SheetStatusBar } from './SheetStatusBar';

export interface SheetFrameProps {
  children: ReactNode;
}

/** The page of a form sheet: a close icon above the form, which keeps clear of the keyboard. */
export function SheetFrame({ children }: SheetFrameProps) {
  const router = useRouter();
  return (
    <View className="flex-1 bg-white p-4">
      <SheetStatusBar />
      <Icon
        name="close"
        size={32}
        labelTxKey="common.close"
        className={['self-end', Platform.OS === 'android' && 'mt-6']}
        onPress={() => router.back()}
      />
      <KeyboardScrollView>{children}</KeyboardScrollView>
    </View>
  );
}
