import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { BaseIngredientSchema, UnitSchema } from '../../model';
import { useIngredientsActions } from '../../stores';
import { Text, View } from '../primitives';
import { BottomSheet } from '../Universal/BottomSheet';
import { Button } from '../Universal/Button';
import { Chip } from '../Universal/Chip';
import { Icon } from '../Universal/Icon';
import { PickerWheel } from './PickerWheel';
import { unitLabel } from './unitLabel';
import { usePickerOptions, type PickerOption } from './usePickerOptions';

export interface IngredientChipProps {
  ingredient: BaseIngredientSchema;
  /**
   * Open the picker by itself, shortly after this turns true: each time the name arrives from
   * the add screen, also for a chip drawn before. It may turn false again at once.
   */
  showPicker?: boolean;
}

// The label is looked up on every draw rather than taken from the stored unitI18n.
function chipText({ name, quantity, unit }: BaseIngredientSchema): string {
  if (quantity === undefined && unit === undefined) return name;
  return `${name} • ${quantity ?? ''} ${unit === undefined ? '' : unitLabel(unit)}`;
}

// The wheels tell their items apart by label.
const byLabel = (option: PickerOption<unknown>) => option.label;

/** One chosen ingredient; a press opens its quantity and unit picker. */
export function IngredientChip({ ingredient, showPicker = false }: IngredientChipProps) {
  const { updateIngredientDetails, removeChosenIngredient } = useIngredientsActions();
  const { quantityOptions, unitOptions } = usePickerOptions();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [quantity, setQuantity] = useState(ingredient.quantity ?? 1);
  const [unit, setUnit] = useState<UnitSchema>(ingredient.unit ?? 'pcs');

  // Each arrival of the name counts once, however soon the caller drops it again.
  const [asked, setAsked] = useState(false);
  const [arrivals, setArrivals] = useState(0);
  if (showPicker !== asked) {
    setAsked(showPicker);
    if (showPicker) setArrivals((count) => count + 1);
  }
  // Waits until the screen that shows the chip has arrived. It only ever opens: a press within the
  // wait has opened the sheet on purpose.
  const openingDelay = Platform.OS === 'android' ? 50 : 400;
  useEffect(() => {
    if (arrivals === 0) return;
    const timer = setTimeout(() => setSheetVisible(true), openingDelay);
    return () => clearTimeout(timer);
  }, [arrivals, openingDelay]);

  const save = () => {
    updateIngredientDetails(ingredient, quantity, unit, unitLabel(unit));
    setSheetVisible(false);
  };

  const isIos = Platform.OS === 'ios';

  return (
    <>
      <Chip
        text={chipText(ingredient)}
        prependIcon={<Icon name="checkmark-circle" color="green-400" />}
        onPress={() => setSheetVisible(true)}
        onClose={() => removeChosenIngredient(ingredient)}
      />
      <BottomSheet isVisible={sheetVisible} label={ingredient.name}>
        <View className={!isIos && 'pb-20'}>
          <View className={['flex-row items-center justify-between', !isIos && 'mb-6']}>
            <Text text={ingredient.name} numberOfLines={1} className="h2 flex-1 mr-3" />
            <Button txKey="common.save" small classNameButton="px-3 py-2" onPress={save} />
          </View>
          <View className="flex-row -mb-7">
            <View className="w-1/3">
              <PickerWheel
                testID="quantity-wheel"
                data={quantityOptions}
                value={quantity}
                keyExtractor={byLabel}
                onValueChanged={({ item }) => setQuantity(item.value)}
              />
            </View>
            <View className="w-2/3">
              <PickerWheel
                testID="unit-wheel"
                data={unitOptions}
                value={unit}
                keyExtractor={byLabel}
                onValueChanged={({ item }) => setUnit(item.value)}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    </>
  );
}
