import { useState } from 'react';

import type { UnitSchema } from '../../model';
import { units } from '../../model/units';
import { unitLabel } from './unitLabel';

export type PickerOption<T> = { label: string; value: T };

export interface PickerOptions {
  quantityOptions: PickerOption<number>[];
  unitOptions: PickerOption<UnitSchema>[];
}

function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}

// 800 is left out on purpose: after 700 comes 900.
const QUANTITIES: readonly number[] = [
  0.25,
  0.5,
  ...range(1, 20, 1),
  ...range(25, 100, 5),
  125,
  150,
  175,
  200,
  ...range(250, 500, 50),
  600,
  700,
  900,
];

function buildPickerOptions(): PickerOptions {
  return {
    // Plain digits with a point in every language: the wheel shows what is stored.
    quantityOptions: QUANTITIES.map((value) => ({ label: String(value), value })),
    unitOptions: units.map((value) => ({ label: unitLabel(value), value })),
  };
}

/** The values of the quantity and unit wheels, built once per caller. */
export function usePickerOptions(): PickerOptions {
  const [options] = useState(buildPickerOptions);
  return options;
}
