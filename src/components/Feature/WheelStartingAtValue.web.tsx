import type {
  PickerItem,
  RenderListProps,
  WheelPickerProps,
} from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect, type ComponentProps } from 'react';

import { wheelStep } from './wheelStep';

type Item = PickerItem<unknown>;

// What React Native Web hands a view's key handler: the browser's own event.
interface WheelKeyEvent {
  key: string;
  currentTarget: { scrollTop: number };
  preventDefault: () => void;
}

// The list takes props beyond its typings; React Native Web gives them to the scrolled element.
type WebListProps = ComponentProps<typeof List> & {
  focusable: boolean;
  onKeyDown: (event: WheelKeyEvent) => void;
};
const WebList = List as (props: WebListProps) => ReturnType<typeof List>;

// React Native Web's scroll view ignores a start offset, so the wheel would open on its first row
// while another row is the value: scroll to that row once the list is on the page. The picker
// fixes the start index at mount, so this runs once.
// The wheel is also reached by the keyboard and turned row by row with the arrow keys; the
// picker takes the value where the scrolling stops, as it does for a turn by mouse or finger.
function ListAtValue(props: RenderListProps<Item>) {
  const { ref, initialIndex, itemHeight, data } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [ref, initialIndex]);
  const onKeyDown = (event: WheelKeyEvent) => {
    const shown = Math.round(event.currentTarget.scrollTop / itemHeight);
    const index = wheelStep(event.key, shown, data.length);
    if (index === undefined) return;
    event.preventDefault();
    // At once, so that the next key starts from this row even while the keys come quickly.
    ref.current?.scrollToIndex({ index, animated: false });
  };
  return <WebList {...props} focusable onKeyDown={onKeyDown} />;
}

const renderList = (props: RenderListProps<Item>) => <ListAtValue {...props} />;

export default function WheelStartingAtValue(props: WheelPickerProps<Item>) {
  return <WheelPicker renderList={renderList} {...props} />;
}
