/*
 * Serves the conjured-recipe path for one id, with errors caught by the shared boundary.
 */
import { ConjuredRecipeScreen } from '../../../screens/recipe/ConjuredRecipeScreen';

export { ErrorBoundary } from '../../../screens/shared/ErrorBoundary';

export default ConjuredRecipeScreen;
