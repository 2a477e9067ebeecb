import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Icon, View } from '../../components';
import { useAuth } from '../../session';
import { SheetStatusBar } from '../shared/SheetStatusBar';

export interface SheetFrameProps {
  children: ReactNode;
}

/**
 * The page of an account sheet: a close icon above a keyboard-aware form. The session's error
 * belongs to the sheet's form, so it is cleared whichever way the sheet closes.
 */
export function SheetFrame({ children }: SheetFrameProps) {
  const router = useRouter();
  const { setError } = useAuth();
  useEffect(() => () => setError(null), [setError]);
  return (
    <View className="flex-1 bg-white p-4">
      <SheetStatusBar />
      <Icon
        name="close"
        size={32}
        className={['self-end', Platform.OS === 'android' && 'mt-6']}
        onPress={() => router.back()}
      />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}
