/*
 * Lays the numbered steps of a recipe over a blurred menu, below its picture, name and diet. Each
 * stored step is either a plain string or an object with an explanation and ingredients; StepRow
 * reduces both forms to one text and one list, and draws a chip for each ingredient. Opening and
 * closing are left to the parent.
 */
import type { BaseIngredientSchema, RecipeSchema } from '../../model';
import { storedList } from '../../model/storedFields';
import { getType } from '../../utils';
import { Image, Text, View, defaultImagePlaceholder } from '../primitives';
import { BlurredActionMenu } from '../Universal/BlurredActionMenu';
import { Chip } from '../Universal/Chip';

interface RecipeStepsProps {
  recipe: RecipeSchema;
  visible: boolean;
  onClose: () => void;
}

type Step = RecipeSchema['instructions'][number];

function stepIngredientText({ name, quantity, unit, unitI18n }: BaseIngredientSchema): string {
  // Rice with 200 and g gives 'Rice • 200 g', and Salt with neither stays 'Salt'. Egg with
  // quantity 2 but no unit goes on to the next line and gives 'Egg • 2 ', its last blank kept.
  if (quantity === undefined && unit === undefined) return name ?? '';
  return `${name ?? ''} • ${quantity ?? ''} ${unitI18n ?? ''}`;
}

function StepRow({ step, number }: { step: Step; number: number }) {
  // Stored steps are read unchecked; what one lacks is left out.
  const explanation = typeof step === 'string' ? step : step?.explanation;
  // A string step has no ingredients; its undefined goes through storedList like a missing field,
  // and the chip row is left out.
  const necessary = typeof step === 'string' ? undefined : step?.necessaryIngredients;
  const ingredients = storedList(necessary);
  return (
    <View className="flex-row mb-6">
      <Text text={String(number)} className="h1 text-gray-800/80 w-10" />
      <View className="flex-1">
        <Text text={explanation} className="p-bold text-lg text-black" />
        {ingredients.length > 0 && (
          <View className="flex-row flex-wrap mt-2">
            {ingredients.map((ingredient, index) => (
              <Chip
                key={`${index}:${ingredient.name}`}
                text={stepIngredientText(ingredient)}
                small
                isDark
                classNamePressable="mx-0.5"
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/** The cooking steps over a blurred copy of the recipe's picture. */
export function RecipeSteps({ recipe, visible, onClose }: RecipeStepsProps) {
  // The medium picture stands above the name and the xl one lies behind the menu. Each may be
  // missing on its own.
  const picture = recipe.imgUrl?.md;
  const steps = storedList(recipe.instructions);
  return (
    <BlurredActionMenu visible={visible} bgImageUri={recipe.imgUrl?.xl} onClose={onClose}>
      <View className="items-center mt-20 mb-8 px-4">
        {picture && (
          <Image
            source={picture}
            alt={recipe.name}
            placeholder={defaultImagePlaceholder}
            contentFit="cover"
            className="size-lg rounded-2xl mb-4"
          />
        )}
        <Text text={recipe.name} numberOfLines={2} className="p-bold text-center" />
        <Text txKey={getType(recipe)} className="text-xs text-gray-600" />
      </View>
      <View className="px-4 pb-16">
        {steps.map((step, index) => (
          <StepRow key={index} step={step} number={index + 1} />
        ))}
      </View>
    </BlurredActionMenu>
  );
}
