import { translate } from '../../i18n';
import { Text, View } from '../primitives';
import type { ClassList } from '../tw';
import { Icon } from '../Universal/Icon';
import { WhiteBox } from '../Universal/WhiteBox';
import { formatLeftoversSaved } from '../../utils/formatLeftoversSaved';
import { shareSavedAmount } from '../../utils/shareSavedAmount';

export interface SavedLeftsoversProps {
  /** The saved amount in grams. */
  amountInG?: number;
  className?: ClassList;
}

// The food that one person wastes in a year, the figure the saved amount is set against.
const YEARLY_WASTE_KG = 80;

/** How much food the user's recipes have saved so far, with a share icon. */
export function SavedLeftsovers({ amountInG, className }: SavedLeftsoversProps) {
  // Nothing saved yet, or nothing readable: no box at all. (NaN fails the comparison too.)
  if (typeof amountInG !== 'number' || !(amountInG > 0)) return null;
  return (
    <WhiteBox className={['mb-4 flex-row items-center justify-between', className]}>
      <View>
        <View className="flex-row items-baseline">
          <Text text={formatLeftoversSaved(amountInG)} className="h1" />
          <Text
            text={` / ${YEARLY_WASTE_KG} ${translate('glossary.kg')}`}
            // The loaded bold face: a bold weight on the semibold face is synthesised on Android.
            className="font-nunito-extrabold text-xs text-gray-400"
          />
        </View>
        <View className="flex-row items-center">
          <Icon name="leaf" size={16} color="green-500" />
          <Text txKey="common.savedLeftovers" className="p text-gray-500 ml-1" />
        </View>
      </View>
      <Icon
        name="share-outline"
        size={32}
        labelTxKey="common.share"
        onPress={() => void shareSavedAmount(amountInG)}
      />
    </WhiteBox>
  );
}
