import type {
  PickerItem,
  RenderListProps,
  WheelPickerProps,
} from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { withScrollStartEndEvent } from '@quidone/react-native-wheel-picker/dest/module/utils/scrolling';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { Animated, StyleSheet, type ScrollViewInstance } from 'react-native';

import { wheelStep } from './wheelStep';

type Item = PickerItem<unknown>;

// What React Native Web hands a view's key handler: the browser's own event.
interface WheelKeyEvent {
  key: string;
  currentTarget: { scrollTop: number };
  preventDefault: () => void;
}

// React Native Web hands the key handler the browser's own event, which the native typings lack.
const ScrollWithEvents = withScrollStartEndEvent(Animated.ScrollView);
type WebScrollProps = Omit<ComponentProps<typeof ScrollWithEvents>, 'onKeyDown'> & {
  focusable: boolean;
  onKeyDown: (event: WheelKeyEvent) => void;
};
const WheelScrollView = ScrollWithEvents as unknown as ComponentType<WebScrollProps>;

// The wheel's own list on the web: the library's list asks for the native driver, which the web
// does not have (it warns on every wheel), and React Native Web's scroll view ignores a start
// offset, so the wheel would open on its first row while another row is the value. The wheel is
// also reached by the keyboard and turned row by row with the arrow keys; the picker takes the
// value where the scrolling stops, as it does for a turn by mouse or finger.
function WebList({
  ref,
  initialIndex,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  scrollOffset,
  contentContainerStyle,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
}: RenderListProps<Item>) {
  const scrollView = useRef<ScrollViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        scrollView.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );
  // The picker fixes the start index at mount, so this runs once.
  useEffect(() => {
    scrollView.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
  }, [initialIndex, itemHeight]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    [scrollOffset],
  );
  const onKeyDown = (event: WheelKeyEvent) => {
    const shown = Math.round(event.currentTarget.scrollTop / itemHeight);
    const index = wheelStep(event.key, shown, data.length);
    if (index === undefined) return;
    event.preventDefault();
    // At once, so that the next key starts from this row even while the keys come quickly.
    scrollView.current?.scrollTo({ x: 0, y: index * itemHeight, animated: false });
  };
  const snapToOffsets = useMemo(() => data.map((_, i) => i * itemHeight), [data, itemHeight]);
  const padding = useMemo(
    () => [{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle],
    [pickerHeight, itemHeight, contentContainerStyle],
  );

  return (
    <WheelScrollView
      ref={scrollView}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      onScroll={onScroll}
      scrollOffset={scrollOffset}
      snapToOffsets={snapToOffsets}
      style={styles.list}
      contentContainerStyle={padding}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      onScrollStart={onScrollStart}
      onScrollEnd={onScrollEnd}
      nestedScrollEnabled
      focusable
      onKeyDown={onKeyDown}
      removeClippedSubviews={false}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </WheelScrollView>
  );
}

const styles = StyleSheet.create({ list: { width: '100%', overflow: 'visible' } });

const renderList = (props: RenderListProps<Item>) => <WebList {...props} />;

export default function WheelStartingAtValue(props: WheelPickerProps<Item>) {
  return <WheelPicker renderList={renderList} {...props} />;
}
