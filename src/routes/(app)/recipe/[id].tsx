/*
 * Serves the recipe path for one id, with errors caught by the shared boundary.
 */
import { RecipeScreen } from '../../../screens/recipe/RecipeScreen';

export { ErrorBoundary } from '../../../screens/shared/ErrorBoundary';

export default RecipeScreen;
