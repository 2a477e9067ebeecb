export { delimitedNumber, getCurrentLocale, loadMessageTables, translate } from './translator';
export type { Translations, TxKeyPath, TxListKeyPath, TxOptions, TxTextKeyPath } from './types';
export { useMessageTables } from './useMessageTables';
