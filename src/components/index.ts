export * from './primitives';
export * from './Universal';
export * from './Feature';
export { resolveColor, resolveStyle, type ClassList, type ClassValue } from './tw';
export type { TxKey, TxOptions } from './resolveText';
