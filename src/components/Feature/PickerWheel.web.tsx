import type { PickerItem, WheelPickerProps } from '@quidone/react-native-wheel-picker';
import { lazy, Suspense } from 'react';

// On the web the wheel's library (and the date library it carries) loads when a picker first
// opens, not with the screens that list chips.
const WheelPicker = lazy(() => import('@quidone/react-native-wheel-picker'));

export function PickerWheel<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>) {
  return (
    <Suspense fallback={null}>
      <WheelPicker {...(props as WheelPickerProps<PickerItem<unknown>>)} />
    </Suspense>
  );
}
