import { create, plugin, type Style } from 'twrnc';

const FACE_SEMIBOLD = 'NunitoSans_600SemiBold';
const FACE_EXTRABOLD = 'NunitoSans_800ExtraBold';

const tw = create({
  theme: {
    extend: {
      colors: {
        primary: '#2f7d5b',
        secondary: '#d6f0e0',
        'app-green': '#3f9f78',
      },
      fontFamily: {
        nunito: FACE_SEMIBOLD,
        'nunito-extrabold': FACE_EXTRABOLD,
      },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({
        h1: 'font-nunito-extrabold text-3xl',
        h2: 'font-nunito-extrabold text-xl',
        p: 'font-nunito text-base',
        'p-bold': 'font-nunito-extrabold text-base',
        link: 'font-nunito-extrabold text-primary underline',
        error: 'font-nunito text-sm text-red-500',
        success: 'font-nunito text-sm text-green-700',
        info: 'font-nunito text-sm text-yellow-700',
        'size-md': 'w-16 h-16',
        'size-lg': 'w-28 h-28',
        'size-xl': 'w-44 h-44',
        'size-2xl': 'w-64 h-64',
      });
    }),
  ],
});

export type { Style };

/** One entry of a look: a string of classes, or a condition's empty result. */
export type ClassValue = string | false | null | undefined;

/** A look: class strings in order, the later class winning where two set the same property. */
export type ClassList = ClassValue | readonly ClassList[];

function collect(list: ClassList, into: string[]): string[] {
  if (Array.isArray(list)) {
    for (const entry of list as readonly ClassList[]) collect(entry, into);
  } else if (typeof list === 'string') {
    for (const name of list.split(/\s+/)) if (name) into.push(name);
  }
  return into;
}

const resolved = new Map<string, Style>();

/**
 * Resolves a class list to one style.
 *
 * Each class is resolved on its own and merged in order: twrnc applies colour
 * classes after all others within one call, so a colour inside one of our own
 * classes ("error") would otherwise lose to an earlier colour class.
 */
export function resolveStyle(list: ClassList): Style {
  const names = collect(list, []);
  const key = names.join(' ');
  const cached = resolved.get(key);
  if (cached) return cached;
  const style: Style = {};
  for (const name of names) Object.assign(style, tw.style(name));
  resolved.set(key, style);
  return style;
}

/** Resolves a palette name ("gray-700", "white/0", "[#369977]") to a colour value. */
export function resolveColor(name: string): string | undefined {
  return tw.color(name);
}
