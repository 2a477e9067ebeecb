export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { AddIngredientScreen as default } from '../../screens/ingredients/AddIngredientScreen';
