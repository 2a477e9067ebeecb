import type {
  PickerItem,
  RenderListProps,
  WheelPickerProps,
} from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect } from 'react';

type Item = PickerItem<unknown>;

// React Native Web's scroll view ignores a start offset, so the wheel would open on its first row
// while another row is the value: scroll to that row once the list is on the page. The picker
// fixes the start index at mount, so this runs once.
function ListAtValue(props: RenderListProps<Item>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [ref, initialIndex]);
  return <List {...props} />;
}

const renderList = (props: RenderListProps<Item>) => <ListAtValue {...props} />;

export default function WheelStartingAtValue(props: WheelPickerProps<Item>) {
  return <WheelPicker renderList={renderList} {...props} />;
}
