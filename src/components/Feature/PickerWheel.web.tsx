import type { PickerItem, WheelPickerProps } from '@quidone/react-native-wheel-picker';
import { lazy, Suspense } from 'react';

// On the web the wheel's library loads when a picker first opens, not with the screens that list
// chips; the wheel alone, without the library's date picker (see PickerWheel.tsx).
const WheelPicker = lazy(() => import('./WheelStartingAtValue.web'));

export function PickerWheel<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>) {
  return (
    <Suspense fallback={null}>
      <WheelPicker {...(props as WheelPickerProps<PickerItem<unknown>>)} />
    </Suspense>
  );
}
