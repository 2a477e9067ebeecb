// Shown in the counter and hides the add link; nothing refuses an eleventh ingredient.
export const maxChosenIngredients = 10;
