/*
 * Draws the chosen ingredients from the store as chips, under a heading with a counter, and leads
 * to the add screen. An empty selection gets a picture and a button instead; both ways of adding
 * share one handler. The parent passes the name just added, and the chip with exactly that name is
 * told to show its picker.
 */
import { useRouter } from 'expo-router';

import {
  Button,
  Icon,
  Image,
  IngredientChip,
  Pressable,
  Text,
  View,
  WhiteBox,
  type ClassList,
} from '../../components';
import { useChosenIngredients } from '../../stores';
import { maxChosenIngredients } from './maxChosenIngredients';

export interface LeftoversBoxProps {
  /** The name of the ingredient just added: its chip opens its picker. */
  justAdded?: string;
  className?: ClassList;
}

/** The chosen leftovers as chips, with the way to add more. */
export function LeftoversBox({ justAdded, className }: LeftoversBoxProps) {
  const router = useRouter();
  // Chips keep the store's order and are keyed by name, so names must be unique among the chosen.
  const chosen = useChosenIngredients();
  const addFoods = () => router.push('/add');

  // With 0 chosen there is no counter; 9 gives '9 / 10' and the add link; 10 gives '10 / 10'
  // without the link.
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
          <Image
            source={require('../../../assets/addFoods.png')}
            contentFit="contain"
            className="size-xl"
          />
          <Button txKey="common.addFoods" onPress={addFoods} />
        </View>
      ) : (
        <>
          {chosen.map((ingredient) => (
            <IngredientChip
              key={ingredient.name}
              ingredient={ingredient}
              showPicker={Boolean(justAdded) && ingredient.name === justAdded}
            />
          ))}
          {chosen.length < maxChosenIngredients && (
            <Pressable
              className="flex-row items-center self-end"
              accessibilityRole="button"
              onPress={addFoods}
            >
              <Text txKey="common.addFoods" className="p-bold mr-1" />
              <Icon name="add" size={24} color="gray-800" />
            </Pressable>
          )}
        </>
      )}
    </WhiteBox>
  );
}
