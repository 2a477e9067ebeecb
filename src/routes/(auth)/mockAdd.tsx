/*
 * Reuses the add-ingredient screen for signed-out visitors by passing it `auth`.
 */
import { AddIngredientScreen } from '../../screens/ingredients/AddIngredientScreen';

export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export default function MockAdd() {
  return <AddIngredientScreen auth />;
}
