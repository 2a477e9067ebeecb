export { delimitedNumber, getCurrentLocale, translate } from './translator';
export type { Translations, TxKeyPath, TxListKeyPath, TxOptions, TxTextKeyPath } from './types';
