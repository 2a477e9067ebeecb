/*
 * Draws a bordered, rounded box with an optional heading row above its children. The heading is
 * resolved first, and its result decides whether the row, including the extra text at its right,
 * is drawn at all.
 */
import type { ReactNode } from 'react';

import { Text, View } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import type { ClassList } from '../tw';

export interface WhiteBoxProps {
  headingTxKey?: TxKey;
  headingText?: string;
  headingTxOptions?: TxOptions;
  /** A plain text at the right of the heading; not shown without a heading. */
  additionalHeadingText?: string;
  className?: ClassList;
  children?: ReactNode;
}

export function WhiteBox({
  headingTxKey,
  headingText,
  headingTxOptions,
  additionalHeadingText,
  className,
  children,
}: WhiteBoxProps) {
  // Undefined means no heading, and then the whole row is left out along with its bottom margin,
  // so the children start right at the padding.
  const heading = resolveText(headingTxKey, headingTxOptions, headingText);
  return (
    <View className={['p-4 rounded-2xl border border-gray-200', className]}>
      {heading !== undefined && (
        <View className="flex-row mb-4 justify-between items-center">
          <Text text={heading} className="h2" />
          {additionalHeadingText && (
            <Text text={additionalHeadingText} className="p text-gray-500" />
          )}
        </View>
      )}
      {children}
    </View>
  );
}
