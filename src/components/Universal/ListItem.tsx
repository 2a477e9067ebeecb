import { isValidElement, type ReactNode } from 'react';

import { Pressable, Text } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import type { ClassList } from '../tw';

export interface ListItemProps {
  txKey?: TxKey;
  text?: string;
  txOptions?: TxOptions;
  /** The title when neither key nor literal gives one. */
  children?: ReactNode;
  additionalInfoTxKey?: TxKey;
  additionalInfoText?: string;
  additionalInfoTxOptions?: TxOptions;
  /** Shows a long info text whole, over several lines, instead of cutting it. */
  additionalInfoWraps?: boolean;
  actionTxKey?: TxKey;
  actionText?: string;
  actionTxOptions?: TxOptions;
  /**
   * Only a single element indents the title; an array of icons is drawn but adds no margin.
   */
  prependIcon?: ReactNode;
  onPress?: () => void;
  classNameWrapper?: ClassList;
  classNameText?: ClassList;
  /** Keeps an end slot for a marker; this design draws nothing there. */
  showArrow?: boolean;
}

export function ListItem({
  txKey,
  text,
  txOptions,
  children,
  additionalInfoTxKey,
  additionalInfoText,
  additionalInfoTxOptions,
  additionalInfoWraps = false,
  actionTxKey,
  actionText,
  actionTxOptions,
  prependIcon,
  onPress,
  classNameWrapper,
  classNameText,
}: ListItemProps) {
  const additionalInfo = resolveText(
    additionalInfoTxKey,
    additionalInfoTxOptions,
    additionalInfoText,
  );
  const action = resolveText(actionTxKey, actionTxOptions, actionText);
  // Callers write `cond && <Icon />`: a false or empty icon draws nothing and must not indent.
  const hasIcon = isValidElement(prependIcon);
  return (
    <Pressable
      className={['flex-row my-4.5 items-center', classNameWrapper]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {prependIcon}
      <Text
        txKey={txKey}
        txOptions={txOptions}
        text={text}
        numberOfLines={1}
        className={['p-bold', hasIcon && 'ml-4', classNameText]}
      >
        {children}
      </Text>
      {additionalInfo !== undefined && (
        <Text
          text={additionalInfo}
          numberOfLines={additionalInfoWraps ? undefined : 1}
          // Without a floor of zero the row would keep an address that has no blank as wide as it
          // is, and push it past the screen's edge instead of wrapping it.
          className={['p flex-1 text-gray-500 mx-3', additionalInfoWraps && 'min-w-0']}
        />
      )}
      {action !== undefined && <Text text={action} className="p-bold underline" />}
    </Pressable>
  );
}
