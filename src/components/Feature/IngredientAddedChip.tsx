import { useRouter } from 'expo-router';

import { useChosenIngredients, useIngredientsActions } from '../../stores';
import { Chip, type ChipProps } from '../Universal/Chip';
import { Icon } from '../Universal/Icon';

export interface IngredientAddedChipProps extends Omit<ChipProps, 'text'> {
  /** The ingredient name shown and added. */
  text: string;
  /** On the signed-out screens: return to the sample home. */
  auth?: boolean;
}

/** An offered ingredient name; a press chooses it and returns home to its picker. */
export function IngredientAddedChip({
  text,
  auth = false,
  // The press always runs the chip's own action.
  onPress: _ignored,
  ...chipProps
}: IngredientAddedChipProps) {
  const router = useRouter();
  const { addIngredient } = useIngredientsActions();
  const chosen = useChosenIngredients().some((ingredient) => ingredient.name === text);

  const choose = () => {
    addIngredient({ name: text });
    router.push({ pathname: auth ? '/(auth)/mockIndex' : '/', params: { ingredient: text } });
  };

  return (
    <Chip
      text={text}
      prependIcon={
        chosen ? (
          <Icon name="checkmark-circle" color="green-400" />
        ) : (
          <Icon name="add-circle-outline" color="gray-400" />
        )
      }
      {...chipProps}
      onPress={choose}
    />
  );
}
