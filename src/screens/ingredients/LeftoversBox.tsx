import { useRouter, type Href } from 'expo-router';

// Part of the first screen: each part of the kit from its own module (see SampleHomeScreen).
import { IngredientChip } from '../../components/Feature/IngredientChip';
import { Image, Pressable, Text, View } from '../../components/primitives';
import type { ClassList } from '../../components/tw';
import { Button } from '../../components/Universal/Button';
import { Icon } from '../../components/Universal/Icon';
import { WhiteBox } from '../../components/Universal/WhiteBox';
import { useChosenIngredients } from '../../stores';

/** The home screens hide their add link at this many chosen ingredients. */
export const maxChosenIngredients = 10;

export interface LeftoversBoxProps {
  /** The add screen that the empty state and the add link open. */
  addHref: Href;
  /** The name just added on the add screen: that chip opens its picker. */
  justAdded?: string;
  className?: ClassList;
}

const addFoodsPicture = require('../../../assets/addFoods.png');

/** The chosen leftovers with their counter, or a way to add the first one. */
export function LeftoversBox({ addHref, justAdded, className }: LeftoversBoxProps) {
  const router = useRouter();
  const chosen = useChosenIngredients();
  const openAdd = () => router.push(addHref);

  return (
    <WhiteBox
      headingTxKey="common.yourLeftovers"
      additionalHeadingText={
        chosen.length > 0 ? `${chosen.length} / ${maxChosenIngredients}` : undefined
      }
      className={className}
    >
      {chosen.length === 0 ? (
        <View className="items-center">
          <Image source={addFoodsPicture} alt="" className="size-xl" contentFit="contain" />
          <Button txKey="common.addFoods" onPress={openAdd} />
        </View>
      ) : (
        <>
          {chosen.map((ingredient) => (
            <IngredientChip
              key={ingredient.name}
              ingredient={ingredient}
              showPicker={justAdded !== undefined && ingredient.name === justAdded}
            />
          ))}
          {chosen.length < maxChosenIngredients && (
            <Pressable
              accessibilityRole="button"
              className="flex-row items-center self-end"
              onPress={openAdd}
            >
              <Text txKey="common.addFoods" className="p-bold mr-1" />
              <Icon name="add" />
            </Pressable>
          )}
        </>
      )}
    </WhiteBox>
  );
}
