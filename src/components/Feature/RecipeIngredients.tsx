/*
 * Lists the ingredients in rows of name and amount, under a heading that counts them. Heading and
 * rows both read the list that storedList returns, so the count matches what is drawn.
 */
import { translate } from '../../i18n';
import type { RecipeSchema } from '../../model';
import { storedList } from '../../model/storedFields';
import { Text, View } from '../primitives';
import { Icon } from '../Universal/Icon';

interface RecipeIngredientsProps {
  ingredients: RecipeSchema['ingredients'];
}

/** The recipe's ingredients, with the backend's own unit labels. */
export function RecipeIngredients({ ingredients }: RecipeIngredientsProps) {
  // The stored field may be missing or hold something that is no list, while length and map below
  // need an array.
  const shown = storedList(ingredients);
  // The blank between quantity and unit stays when one of them is missing: a unit of pinch without
  // a quantity gives ' pinch'.
  return (
    <View>
      <View className="flex-row items-center justify-between mb-3">
        <Text txKey="glossary.ingredients" className="p-bold text-lg" />
        <Text text={`${shown.length} ${translate('glossary.pcs')}`} className="p text-gray-500" />
      </View>
      {shown.map((ingredient, index) => (
        <View
          // Names may repeat in a generated recipe.
          key={`${index}:${ingredient.name}`}
          className="flex-row items-center py-2"
        >
          <Icon name="checkmark-circle" size={20} />
          <Text text={ingredient.name} numberOfLines={3} className="p flex-1 mx-2" />
          <Text
            text={`${ingredient.quantity ?? ''} ${ingredient.unitI18n ?? ''}`}
            className="p-bold"
          />
        </View>
      ))}
    </View>
  );
}
