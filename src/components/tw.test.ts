/*
 * Checks how class lists become style objects and colour names become colour values. Conflicts are
 * settled by position, with later classes overriding earlier ones property by property.
 */
import { resolveColor, resolveStyle } from './tw';

describe('resolveStyle', () => {
  it('skips empty, false and absent entries', () => {
    const busy = false;
    // Lists may be nested, and an entry of spaces alone counts as empty. The result must equal
    // that of the plain string.
    expect(
      resolveStyle(['p-4', busy && 'bg-red-100', '', null, undefined, ['  ', 'mt-2']]),
    ).toEqual(resolveStyle('p-4 mt-2'));
  });

  // Only the listed properties are compared. An override touches just its own sides: after p-4,
  // px-3 sets the left to 12 while the top stays 16.
  it.each([
    ['border border-gray-300', 'border-0', { borderWidth: 0 }],
    ['rounded-full py-4', 'py-3.5', { paddingTop: 14, paddingBottom: 14 }],
    ['py-4 px-8', 'py-2 px-2', { paddingTop: 8, paddingLeft: 8 }],
    ['p-4', 'px-3', { paddingLeft: 12, paddingTop: 16 }],
    ['bg-primary', 'bg-gray-500', { backgroundColor: '#6b7280' }],
    // an own class carrying a colour still beats an earlier colour class
    ['text-gray-800', 'error', { color: '#ef4444' }],
    ['error', 'text-xs', { fontSize: 12, color: '#ef4444' }],
    ['text-white h1', 'text-lg', { fontSize: 18, color: '#fff' }],
  ])('lets the later class win: %s then %s', (first, later, expected) => {
    expect(resolveStyle([first, later])).toMatchObject(expected);
  });

  // Spacing steps are 4 units and may be fractions: 1.7 gives 6.8, and a leading minus gives -32
  // for 8.
  it.each([
    ['mt-1.7', { marginTop: 6.8 }],
    ['pt-0.2', { paddingTop: 0.8 }],
    ['my-4.5', { marginTop: 18, marginBottom: 18 }],
    ['h-1.5', { height: 6 }],
    ['-left-2', { left: -8 }],
    ['-mt-8', { marginTop: -32 }],
    ['bg-white/85', { backgroundColor: 'rgba(255, 255, 255, 0.85)' }],
    ['bg-[#369977]', { backgroundColor: '#369977' }],
    ['size-md', { width: 64, height: 64 }],
    ['p', { fontFamily: 'NunitoSans_600SemiBold' }],
    ['p-bold', { fontFamily: 'NunitoSans_800ExtraBold' }],
  ])('accepts %s', (className, expected) => {
    expect(resolveStyle(className)).toMatchObject(expected);
  });

  it('grows the square sizes in order', () => {
    const widths = ['size-md', 'size-lg', 'size-xl', 'size-2xl'].map(
      (size) => resolveStyle(size).width as number,
    );
    // Sorting a copy keeps the measured order intact for the comparison.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // Equal widths would pass the order check, so four distinct values are required too.
    expect(new Set(widths).size).toBe(4);
  });
});

describe('resolveColor', () => {
  // Zero opacity still gives a full rgba value.
  it.each([
    ['gray-700', '#374151'],
    ['white/0', 'rgba(255, 255, 255, 0)'],
    ['black/60', 'rgba(0, 0, 0, 0.6)'],
    ['[#369977]', '#369977'],
  ])('resolves %s', (name, expected) => {
    expect(resolveColor(name)).toBe(expected);
  });

  it.each(['primary', 'secondary', 'app-green'])('knows the app colour %s', (name) => {
    // Checks only the form, six lowercase hex digits, so a shade can change without breaking this
    // test.
    expect(resolveColor(name)).toMatch(/^#[0-9a-f]{6}$/);
  });
});
