/*
 * Binds /conjuredRecipe/[id] to ConjuredRecipeScreen; the last segment becomes the parameter id.
 */
import { ConjuredRecipeScreen } from '../../../screens/recipe/ConjuredRecipeScreen';

export default ConjuredRecipeScreen;
