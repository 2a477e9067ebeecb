// The request for previews that the tests send unless they say otherwise: two leftovers the
// seeded English list holds, two tomatoes (about 120 g each) and 200 g of rice.
import type { ConjurePreviewsPayload } from '../../src/backend/callables';

export const previewRequest: ConjurePreviewsPayload = {
  languageCode: 'en',
  platform: 'android',
  chosenIngredients: [
    { name: 'Tomato', quantity: 2, unit: 'pcs', unitI18n: 'piece' },
    { name: 'Rice', quantity: 200, unit: 'g', unitI18n: 'g' },
  ],
  eatingOption: 'vegan',
  translatedEatingOption: 'Vegan',
  onlyUseThisIngredients: false,
};
