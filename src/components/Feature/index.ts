export { IngredientChip } from './IngredientChip';
export { IngredientAddedChip } from './IngredientAddedChip';
export { VerifyEmailModal } from './VerifyEmailModal';
export { RecipeView } from './RecipeView';
export { SavedLeftsovers } from './SavedLeftsovers';
export { savedGrams } from './savedGrams';
export { SavesFood, type SavesFoodProps } from './SavesFood';
export { RatingsModal } from './RatingsModal';
export { useDelayedOnce } from './useDelayedOnce';
