/*
 * Checks the picker's lists, the chip with its sheet, and the sheet's opening by itself, all
 * against the real ingredient store. A small list draws the stored entries as the home screens do,
 * so a save or a removal goes from the chip into the store and comes back as a redraw. Wheels are
 * turned by calling their handlers, and the fake clock lets a test stop one millisecond before a
 * sheet is due.
 */
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import {
  act,
  fireEvent,
  render as baseRender,
  renderHook,
  screen,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { units, type BaseIngredientSchema, type UnitSchema } from '../../model';
import { useChosenIngredients } from '../../stores';
import { chosenIngredientsStore } from '../../stores/chosenIngredientsStore';
import { BottomSheet } from '../Universal/BottomSheet';
import { IngredientChip } from './IngredientChip';
import { SafeArea } from '../../test-support/testUtils';
import { usePickerOptions, type PickerOption } from './usePickerOptions';

jest.useFakeTimers();

const render = (ui: ReactElement) => baseRender(ui, { wrapper: SafeArea });

const actions = () => chosenIngredientsStore.getState().actions;
const stored = () => chosenIngredientsStore.getState().chosenIngredients;

function choose(...entries: BaseIngredientSchema[]) {
  // Only these three fields reach the store; a unitI18n given in an entry is dropped.
  for (const { name, quantity, unit } of entries) actions().addIngredient({ name, quantity, unit });
}

// The leftovers box as the home screens draw it: one chip per entry, keyed by name.
function Leftovers({ justAdded }: { justAdded?: string }) {
  const chosen = useChosenIngredients();
  return chosen.map((ingredient) => (
    <IngredientChip
      key={ingredient.name}
      ingredient={ingredient}
      showPicker={ingredient.name === justAdded}
    />
  ));
}

// The sheet's heading repeats the name: the chip is the button of that name.
const chip = (text: string) => screen.getByRole('button', { name: text });
/**
 * A closed sheet stays in the tree with isVisible false, so this gives one flag per chip in
 * drawing order: [false, true] means that the second of two is open.
 */
const sheetsOpen = () => screen.UNSAFE_getAllByType(BottomSheet).map((s) => s.props.isVisible);
/**
 * Two for each chip, quantity before unit, whether its sheet is open or closed.
 */
const wheels = () => screen.UNSAFE_getAllByType(WheelPicker);
/**
 * Wheel 0 is the first chip's quantity and wheel 1 its unit. The chip's handlers read only the
 * item, so the index can stay 0.
 */
const turn = (wheel: number, label: string, value: unknown) =>
  act(() => wheels()[wheel].props.onValueChanged({ item: { label, value }, index: 0 }));

beforeEach(() => actions().clearStore());

describe('usePickerOptions', () => {
  let quantityOptions: PickerOption<number>[];
  let unitOptions: PickerOption<UnitSchema>[];
  beforeAll(() => {
    ({ quantityOptions, unitOptions } = renderHook(() => usePickerOptions()).result.current);
  });

  it('offers 51 quantities from 0.25 to 900, without 800, labelled in plain digits', () => {
    const values = quantityOptions.map((option) => option.value);
    expect(values).toEqual([
      0.25, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 25, 30, 35,
      40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 125, 150, 175, 200, 250, 300, 350, 400,
      450, 500, 600, 700, 900,
    ]);
    // String gives "0.25" with a point in every locale, so a label formatted as "0,25" would fail.
    expect(quantityOptions.map((option) => option.label)).toEqual(values.map(String));
    expect(quantityOptions[0].label).toBe('0.25');
  });

  it('offers every unit in order, each under its own label in the current language', () => {
    expect(unitOptions.map((option) => option.value)).toEqual([...units]);
    expect(unitOptions.map((option) => option.label)).toEqual([
      'piece',
      'g',
      'kg',
      'l',
      'ml',
      'oz',
      'lb',
      'pint',
      'quart',
      'cup',
      'tsp',
      'tbsp',
    ]);
  });

  it('builds the lists once per caller', () => {
    const hook = renderHook(() => usePickerOptions());
    const first = hook.result.current;
    hook.rerender({});
    // Compares identity: a list built again with equal content would fail.
    expect(hook.result.current).toBe(first);
  });
});

describe('IngredientChip', () => {
  it.each([
    ['the name alone without quantity and unit', { name: 'Egg' }, 'Egg'],
    [
      'plain digits and the unit label',
      { name: 'Salt', quantity: 0.25, unit: 'tsp' },
      'Salt • 0.25 tsp',
    ],
    [
      'the label looked up anew, not the stored one',
      { name: 'Milk', quantity: 2, unit: 'c', unitI18n: 'Tasse' },
      'Milk • 2 cup',
    ],
  ] as const)('shows %s', (_case, ingredient, text) => {
    render(<IngredientChip ingredient={ingredient} />);
    expect(chip(text)).toBeTruthy();
  });

  it('stores 1 piece on a save without turning the wheels', () => {
    choose({ name: 'Egg' });
    render(<Leftovers />);
    fireEvent.press(chip('Egg'));
    expect(sheetsOpen()).toEqual([true]);
    // Egg has neither quantity nor unit, so the wheels start from the chip's defaults, and the
    // save below stores exactly these.
    expect(wheels().map((wheel) => wheel.props.value)).toEqual([1, 'pcs']);

    fireEvent.press(screen.getByText('Save'));
    expect(stored()).toEqual([{ name: 'Egg', quantity: 1, unit: 'pcs', unitI18n: 'piece' }]);
    expect(sheetsOpen()).toEqual([false]);
    expect(chip('Egg • 1 piece')).toBeTruthy();
  });

  it('stores nothing before Save, then the turned values with the unit label', () => {
    choose({ name: 'Rice', quantity: 100, unit: 'g' });
    render(<Leftovers />);
    fireEvent.press(chip('Rice • 100 g'));
    expect(wheels().map((wheel) => wheel.props.value)).toEqual([100, 'g']);

    turn(0, '250', 250);
    turn(1, 'kg', 'kg');
    // Turning changes only the chip's own state; the store still holds 100 g until Save.
    expect(stored()).toEqual([{ name: 'Rice', quantity: 100, unit: 'g' }]);

    fireEvent.press(screen.getByText('Save'));
    expect(stored()).toEqual([{ name: 'Rice', quantity: 250, unit: 'kg', unitI18n: 'kg' }]);

    // reopened, the wheels stand on the saved values
    fireEvent.press(chip('Rice • 250 kg'));
    expect(wheels().map((wheel) => wheel.props.value)).toEqual([250, 'kg']);
  });

  it('tells the wheel items apart by their labels', () => {
    render(<IngredientChip ingredient={{ name: 'Egg' }} />);
    const [quantity, unit] = wheels();
    // The index passed must not matter: the key is the label alone, so the unit with value "c"
    // gives "cup".
    expect(quantity.props.keyExtractor({ label: '0.25', value: 0.25 }, 0)).toBe('0.25');
    expect(unit.props.keyExtractor({ label: 'cup', value: 'c' }, 9)).toBe('cup');
  });

  it('removes the ingredient with its close icon; added again it starts afresh', () => {
    choose({ name: 'Egg', quantity: 3, unit: 'pcs' }, { name: 'Leek' });
    render(<Leftovers />);
    // Chips follow the order of adding, so the first Close is Egg's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(stored()).toEqual([{ name: 'Leek' }]);
    expect(screen.queryByText(/Egg/)).toBeNull();

    act(() => choose({ name: 'Egg' }));
    fireEvent.press(chip('Egg'));
    // Egg now comes after Leek, so Leek's two wheels are skipped. Egg's show 1 rather than the
    // earlier 3, because the removal unmounted the chip and its state went with it.
    expect(
      wheels()
        .slice(2)
        .map((wheel) => wheel.props.value),
    ).toEqual([1, 'pcs']);
  });
});

describe('IngredientChip opening by itself', () => {
  it.each([
    ['android', 50],
    ['ios', 400],
    ['web', 400],
  ] as const)('on %s opens only the chip just added, %d ms after it is shown', (os, delay) => {
    // The chip reads the platform while drawing, so it must be set before the render.
    jest.replaceProperty(Platform, 'OS', os);
    choose({ name: 'Egg' }, { name: 'Leek' });
    const view = render(<Leftovers />);
    act(() => jest.runAllTimers());
    // back from the add screen with the name just added
    view.rerender(<Leftovers justAdded="Kale" />);
    // Kale's chip is first drawn with showPicker already true. Its remembered flag starts false,
    // so that first draw counts as an arrival and starts the wait.
    act(() => choose({ name: 'Kale' }));

    // On Android the sheet is still closed at 49 ms and open at 50; elsewhere the step is from 399
    // to 400.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(sheetsOpen()).toEqual([false, false, false]);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetsOpen()).toEqual([false, false, true]);
  });

  it('opens nothing without a just-added name', () => {
    choose({ name: 'Egg' }, { name: 'Leek' });
    render(<Leftovers />);
    act(() => jest.runAllTimers());
    expect(sheetsOpen()).toEqual([false, false]);
  });

  it('opens a chip shown before, once per arrival of its name, though the name goes at once', () => {
    choose({ name: 'Egg' });
    const view = render(<Leftovers />);
    act(() => jest.runAllTimers());
    const arrive = () => {
      view.rerender(<Leftovers justAdded="Egg" />);
      // home clears the parameter as soon as it has seen it
      view.rerender(<Leftovers />);
      // The first redraw raised the arrival count and started the timer. The second only resets
      // the remembered flag, so the timer runs on; 400 ms covers the longest wait.
      act(() => jest.advanceTimersByTime(400));
    };
    arrive();
    expect(sheetsOpen()).toEqual([true]);
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.runAllTimers());
    expect(sheetsOpen()).toEqual([false]);
    // The count goes from 1 to 2, which runs the opening effect again although the same chip
    // stayed mounted.
    arrive();
    expect(sheetsOpen()).toEqual([true]);
  });

  it('keeps a sheet opened by hand within the first wait', () => {
    render(<IngredientChip ingredient={{ name: 'Egg' }} />);
    fireEvent.press(chip('Egg'));
    expect(sheetsOpen()).toEqual([true]);
    // No name has arrived, so no opening timer is set; letting all timers run shows that none
    // closes the sheet.
    act(() => jest.runAllTimers());
    expect(sheetsOpen()).toEqual([true]);
  });
});
