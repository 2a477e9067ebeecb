import { createContext, useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import { resolveStyle, type ClassList } from '../tw';

export interface TextProps extends Omit<NativeTextProps, 'className'> {
  txKey?: TxKey;
  txOptions?: TxOptions;
  text?: string;
  className?: ClassList;
}

// A nested Text is an inline run: it inherits its paragraph's look instead of
// starting again from the base look.
const InsideText = createContext(false);

const BASE = 'font-nunito text-gray-800';

export function Text({ txKey, txOptions, text, className, style, children, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  const content = resolveText(txKey, txOptions, text) ?? children;
  return (
    <NativeText style={style ?? resolveStyle([!nested && BASE, className])} {...rest}>
      <InsideText.Provider value>{content}</InsideText.Provider>
    </NativeText>
  );
}
