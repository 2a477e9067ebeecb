import type en from './tables/en';

type English = typeof en;

// Every table has the English table's shape, read-only.
type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends string | number ? T[K] : DeepReadonly<T[K]>;
};

export type Translations = DeepReadonly<English>;

export type TxNamespace = 'common' | 'glossary' | 'auth' | 'validation';

export type TxTextKeyPath = {
  [N in TxNamespace]: `${N}.${Extract<keyof English[N], string>}`;
}[TxNamespace];

// Lists are fetched whole by their bare names.
export type TxListKeyPath = 'quotes' | 'suggestions';

export type TxKeyPath = TxTextKeyPath | TxListKeyPath;

// Placeholder values by name; numbers are written in plain decimal form.
export type TxOptions = Readonly<Record<string, string | number>>;
