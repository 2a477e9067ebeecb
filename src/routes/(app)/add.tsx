export { AddIngredientScreen as default } from '../../screens/ingredients/AddIngredientScreen';
