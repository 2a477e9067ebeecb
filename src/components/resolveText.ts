import { translate, type TxOptions, type TxTextKeyPath } from '../i18n';

/** The message keys that name one text (the bare list keys are no texts to show). */
export type TxKey = TxTextKeyPath;
export type { TxOptions };

/**
 * The text of a key/options/literal triple: the key's text wins unless it is
 * empty, else the literal; undefined when neither gives a text.
 */
export function resolveText(
  txKey?: TxKey,
  txOptions?: TxOptions,
  text?: string,
): string | undefined {
  if (txKey) {
    const translated = translate(txKey, txOptions);
    if (translated) return translated;
  }
  return text ? text : undefined;
}
