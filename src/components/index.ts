export * from './primitives';
export * from './Universal';
// eslint-disable-next-line import/export -- empty until the feature components land
export * from './Feature';
export { resolveColor, resolveStyle, type ClassList, type ClassValue } from './tw';
export type { TxKey, TxOptions } from './resolveText';
