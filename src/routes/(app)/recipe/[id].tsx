/*
 * Binds /recipe/[id] to RecipeScreen, with the id taken from the path.
 */
import { RecipeScreen } from '../../../screens/recipe/RecipeScreen';

export default RecipeScreen;
