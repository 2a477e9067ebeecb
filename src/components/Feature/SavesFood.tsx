import { Text, View } from '../primitives';
import type { ClassList } from '../tw';
import { Icon } from '../Universal/Icon';

export interface SavesFoodProps {
  /** Whole grams. */
  grams: number;
  /** The text's look. */
  className?: ClassList;
}

/** A leaf and "Saves … g of food". */
export function SavesFood({ grams, className }: SavesFoodProps) {
  return (
    <View className="flex-row items-center">
      <Icon name="leaf" size={16} color="green-500" />
      <Text
        txKey="common.savesGOfFood"
        txOptions={{ count: grams }}
        className={['text-xs ml-1', className]}
      />
    </View>
  );
}
