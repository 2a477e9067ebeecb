export { IngredientChip } from './IngredientChip';
export { IngredientAddedChip } from './IngredientAddedChip';
export { VerifyEmailModal } from './VerifyEmailModal';
export { RecipeView } from './RecipeView';
export { SavedLeftsovers } from './SavedLeftsovers';
export { formatLeftoversSaved } from './formatLeftoversSaved';
export { RatingsModal } from './RatingsModal';
export { useDelayedOnce } from './useDelayedOnce';
