export { useIngrdientsActions, useIngredients, useIngredientsLoaded } from './autocompleteStore';
export {
  useChosenEatingOption,
  useChosenIngredients,
  useIngredientsActions,
  useLeftovers,
  useOnlyUseThisIngredients,
} from './chosenIngredientsStore';
export { useFeedbackActions } from './feedbackStore';
export { useRecipes, useRecipesActions, useRecipesLoaded, useLastRecipe } from './recipesStore';
export { useReferralActions } from './referralStore';
export { useUserProfile, useUserProfileActions, useUserProfileLoaded } from './userProfileStore';
