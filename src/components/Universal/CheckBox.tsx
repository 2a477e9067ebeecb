import { Pressable, Text, View } from '../primitives';
import type { TxKey, TxOptions } from '../resolveText';
import { Icon, type IconName } from './Icon';

export interface CheckBoxProps {
  labelTxKey?: TxKey;
  labelText?: string;
  labelTxOptions?: TxOptions;
  detailsTxKey?: TxKey;
  detailsText?: string;
  detailsTxOptions?: TxOptions;
  /** Told the new state after each press. */
  onCheck?: (checked: boolean) => void;
  /** An icon at the right end of the row. */
  iconName?: IconName;
  /**
   * Whether the box is ticked, at every draw: the caller holds the state and a press only
   * asks it for the opposite through `onCheck`.
   */
  checked: boolean;
}

export function CheckBox({
  labelTxKey,
  labelText,
  labelTxOptions,
  detailsTxKey,
  detailsText,
  detailsTxOptions,
  onCheck,
  iconName,
  checked,
}: CheckBoxProps) {
  const toggle = () => onCheck?.(!checked);

  return (
    <Pressable
      className="flex-row items-center"
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build tells assistive technology the state through this one only.
      aria-checked={checked}
    >
      <View className="h-6 w-6 rounded-full border-2 border-gray-500 items-center justify-center">
        {checked && <View testID="check-box-mark" className="h-4 w-4 rounded-full bg-gray-500" />}
      </View>
      <View className="ml-3 flex-1">
        <Text
          txKey={labelTxKey}
          text={labelText}
          txOptions={labelTxOptions}
          className="p-bold"
          numberOfLines={1}
        />
        <Text
          txKey={detailsTxKey}
          text={detailsText}
          txOptions={detailsTxOptions}
          className="mt-1 p text-xs text-gray-500"
        />
      </View>
      {iconName && <Icon name={iconName} size={20} color="gray-600" />}
    </Pressable>
  );
}
