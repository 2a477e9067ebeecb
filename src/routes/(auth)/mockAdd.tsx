/*
 * Draws the ingredient screen with its auth flag set, for the signed-out group.
 */
import { AddIngredientScreen } from '../../screens/ingredients/AddIngredientScreen';

export default function MockAdd() {
  return <AddIngredientScreen auth />;
}
