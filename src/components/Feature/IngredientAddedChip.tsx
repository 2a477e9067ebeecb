import { useRef } from 'react';

import { useChosenIngredients, useIngredientsActions } from '../../stores';
import { useReturnTo } from '../../utils/stackMoves';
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
  const returnTo = useReturnTo();
  const { addIngredient } = useIngredientsActions();
  const chosen = useChosenIngredients().some((ingredient) => ingredient.name === text);
  // The sheet closes with the first press; a second one before it has gone would send the
  // name home again and open its picker twice.
  const left = useRef(false);

  const choose = () => {
    if (left.current) return;
    left.current = true;
    addIngredient({ name: text });
    returnTo({ pathname: auth ? '/(auth)/mockIndex' : '/', params: { ingredient: text } });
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
