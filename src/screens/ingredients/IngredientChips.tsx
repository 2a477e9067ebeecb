import { ActivityIndicator, IngredientAddedChip, Text, View } from '../../components';

export interface IngredientChipsProps {
  /** The names offered, in the order shown. */
  ingredientNames: readonly string[];
  /** Whether the ingredient list has arrived; until then only a spinner shows. */
  ingredientsLoaded: boolean;
  /** A wrapping row (the suggestions) rather than one chip per line. */
  isRow?: boolean;
  /** On the signed-out screens: a chosen name returns to the sample home. */
  auth?: boolean;
}

/** The names an add screen offers, each a chip that chooses it. */
export function IngredientChips({
  ingredientNames,
  ingredientsLoaded,
  isRow = false,
  auth = false,
}: IngredientChipsProps) {
  if (!ingredientsLoaded) {
    return (
      <View className="items-center py-4">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View className={isRow ? 'flex-row flex-wrap' : 'mt-2'}>
      {ingredientNames.length === 0 && (
        <Text txKey="validation.unknownIngredients" className="p-bold" />
      )}
      {ingredientNames.map((name) => (
        <IngredientAddedChip
          key={name}
          text={name}
          auth={auth}
          classNamePressable={isRow && 'mr-2'}
        />
      ))}
    </View>
  );
}
