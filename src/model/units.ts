// The units of a quantity and their weights. Kept apart from the schemas, so that the app can
// read them without loading zod.
type Unit = (typeof units)[number];

// The unit picker shows them in this order.
export const units = [
  'pcs',
  'g',
  'kg',
  'l',
  'ml',
  'oz',
  'lb',
  'pz',
  'qt',
  'c',
  'tsp',
  'tbsp',
] as const;

// Grams per unit; volumes count one gram per millilitre. "pz" has the ounce's rate because
// the backend's table has it so.
export const unitConverstionRate: Readonly<Record<Unit, number>> = {
  pcs: 1,
  g: 1,
  kg: 1000,
  l: 1000,
  ml: 1,
  oz: 28.3495,
  lb: 453.592,
  pz: 28.3495,
  qt: 946.353,
  c: 236.588,
  tsp: 4.92892,
  tbsp: 14.7868,
};

export function convertToGrams(quantity: number, unit?: Unit): number {
  // Stored data is unchecked: a label or an inherited name such as "toString" is no unit.
  const known =
    unit !== undefined && Object.prototype.hasOwnProperty.call(unitConverstionRate, unit);
  return quantity * (known ? unitConverstionRate[unit] : 0);
}
