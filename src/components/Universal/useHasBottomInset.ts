import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Whether the device has a bottom safe-area inset; floating controls sit further in when it does. */
export function useHasBottomInset(): boolean {
  return useSafeAreaInsets().bottom > 0;
}
