import type { RadioItem } from '../../components';
import type { EatingOptionSchema } from '../../model';

// "omnivore" is a stored value the screen does not offer.
export const eatingOptionItems: readonly RadioItem<EatingOptionSchema>[] = [
  { value: '', labelTxKey: 'glossary.allRecipes', icon: 'restaurant-outline' },
  { value: 'vegan', labelTxKey: 'glossary.vegan', icon: 'leaf-outline' },
  { value: 'vegetarian', labelTxKey: 'glossary.vegetarian', icon: 'nutrition-outline' },
  { value: 'glutenfree', labelTxKey: 'glossary.glutenfree', icon: 'flash-off-outline' },
  { value: 'pescetarian', labelTxKey: 'glossary.pescetarian', icon: 'boat-outline' },
  { value: 'paleo', labelTxKey: 'glossary.paleo', icon: 'bonfire-outline' },
  { value: 'lowCarb', labelTxKey: 'glossary.lowCarb', icon: 'pie-chart-outline' },
  { value: 'keto', labelTxKey: 'glossary.keto', icon: 'color-filter-outline' },
  { value: 'highProtein', labelTxKey: 'glossary.highProtein', icon: 'barbell-outline' },
];
