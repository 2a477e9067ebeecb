import { Pressable, Text, View } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import type { ClassList } from '../tw';
import { Icon, type IconName } from './Icon';

export interface TimelineItem {
  icon?: IconName;
  iconSize?: number;
  /** A palette name. */
  iconColor?: string;
  titleTxKey?: TxKey;
  titleTxOptions?: TxOptions;
  titleText?: string;
  descriptionTxKey?: TxKey;
  descriptionTxOptions?: TxOptions;
  descriptionText?: string;
  /** The call-to-action link's text; no link without it. */
  ctaTxKey?: TxKey;
  onpress?: () => void;
}

export interface TimelineProps {
  timelineItems: readonly TimelineItem[];
  className?: ClassList;
}

function TimelineRow({ item }: { item: TimelineItem }) {
  const title = resolveText(item.titleTxKey, item.titleTxOptions, item.titleText) ?? '';
  const description =
    resolveText(item.descriptionTxKey, item.descriptionTxOptions, item.descriptionText) ?? '';
  return (
    <Pressable
      className="flex-row items-center mb-6"
      onPress={item.onpress}
      // A row without an action does nothing, so it is not announced as a button.
      accessibilityRole={item.onpress ? 'button' : undefined}
    >
      <Icon
        name={item.icon ?? 'ellipse'}
        size={item.iconSize ?? 24}
        color={item.iconColor ?? 'gray-500'}
      />
      <View className="ml-6 flex-1">
        <Text text={title} className="p-bold" />
        <Text text={description} className="p text-xs leading-5 text-gray-600" />
        {item.ctaTxKey && (
          <View className="flex-row items-center">
            <Text txKey={item.ctaTxKey} className="link" />
            <Icon name="chevron-forward-outline" color="[#369977]" />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** A vertical list of steps, each with an icon, a title, a description and an optional link. */
export function Timeline({ timelineItems, className }: TimelineProps) {
  return (
    <View className={['ml-4 mb-2', className]}>
      {timelineItems.map((item, index) => (
        <TimelineRow key={index} item={item} />
      ))}
    </View>
  );
}
