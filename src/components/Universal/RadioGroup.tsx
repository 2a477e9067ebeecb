/*
 * Draws a column of cards of which at most one value is chosen, and keeps that choice in its own
 * state. A press stores the card's value, which moves the shadow, the checked state and the inner
 * dot, and then reports the value to the caller.
 */
import { useState } from 'react';

import { Pressable, Text, View } from '../primitives';
import type { TxKey, TxOptions } from '../resolveText';
import type { ClassList } from '../tw';
import { Icon, type IconName } from './Icon';

export interface RadioItem<V extends string | number> {
  /**
   * Must be unique within the group: it is the card's React key as well as what the choice is
   * compared with. Two items with the same value would both show as chosen, and 1 and "1" would
   * collide as keys.
   */
  value: V;
  icon?: IconName;
  labelTxKey?: TxKey;
  labelText?: string;
  labelTxOptions?: TxOptions;
}

export interface RadioGroupProps<V extends string | number> {
  radioButtons: readonly RadioItem<V>[];
  /** The choice when the group is first shown; later changes are not followed. */
  selectedOption?: V;
  onChange?: (value: V) => void;
  className?: ClassList;
}

export function RadioGroup<V extends string | number>({
  radioButtons,
  selectedOption,
  onChange,
  className,
}: RadioGroupProps<V>) {
  // The prop only seeds the state. To impose another choice later, the caller has to mount the
  // group anew, for example with a different key. Without a seed no card starts out chosen.
  const [selected, setSelected] = useState(selectedOption);
  return (
    <View className={className}>
      {radioButtons.map((item) => {
        const chosen = item.value === selected;
        return (
          <Pressable
            key={item.value}
            className={[
              'flex-row items-center  my-1 bg-white p-3 rounded-xl',
              chosen && 'shadow-md',
            ]}
            accessibilityRole="radio"
            // The radio role's own state: React Native maps it to accessibilityState.checked,
            // and the web build reads only this one.
            aria-checked={chosen}
            onPress={() => {
              // There is no check for an unchanged value, so pressing the chosen card calls
              // onChange again.
              setSelected(item.value);
              onChange?.(item.value);
            }}
          >
            {item.icon && <Icon name={item.icon} size={24} color="gray-700" />}
            <Text
              txKey={item.labelTxKey}
              txOptions={item.labelTxOptions}
              text={item.labelText}
              numberOfLines={1}
              className="p flex-1 mx-2"
            />
            <View className="h-6 w-6 rounded-full border-2 border-gray-600 items-center justify-center">
              {chosen && <View className="h-4 w-4 rounded-full bg-gray-600" />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
