/*
 * Draws a coloured message row whose type picks the background, the icon and the text class
 * together. The message comes from a translation key or a literal text, and a close icon is added
 * only when there is a handler for it.
 */
import { Text, View } from '../primitives';
import type { TxKey, TxOptions } from '../resolveText';
import type { ClassList } from '../tw';
import { Icon, type IconName } from './Icon';

export type AlertType = 'error' | 'success' | 'info';

export interface AlertProps {
  type: AlertType;
  /**
   * Wins over `messageText` when both are given.
   */
  messageTxKey?: TxKey;
  messageText?: string;
  /**
   * Goes with `messageTxKey`, as the options for its translation.
   */
  messageTxOptions?: TxOptions;
  /** When given, a close icon ends the row and calls it. */
  onClose?: () => void;
  /**
   * Added after the row's own classes, for example `mt-4` for space above.
   */
  className?: ClassList;
}

/**
 * The record type makes the compiler demand an entry for every alert type. `info` shares its icon
 * with `error`, so only the colours tell those two apart.
 */
const looks: Record<AlertType, { background: string; icon: IconName; color: string }> = {
  error: { background: 'bg-red-100', icon: 'alert-circle-outline', color: 'red-500' },
  success: { background: 'bg-green-100', icon: 'checkmark-circle-outline', color: 'green-500' },
  info: { background: 'bg-yellow-100', icon: 'alert-circle-outline', color: 'yellow-600' },
};

export function Alert({
  type,
  messageTxKey,
  messageText,
  messageTxOptions,
  onClose,
  className,
}: AlertProps) {
  // `color` serves both the leading icon and the close icon, so the two match.
  const look = looks[type];
  return (
    <View
      className={[
        'w-full p-4 mb-3 rounded-lg z-10 flex-row justify-between',
        look.background,
        className,
      ]}
    >
      <Icon name={look.icon} size={24} color={look.color} />
      <Text
        txKey={messageTxKey}
        txOptions={messageTxOptions}
        text={messageText}
        className={['ml-2 shrink flex-1', type]}
        // An error is announced as it appears.
        role={type === 'error' ? 'alert' : undefined}
      />
      {onClose && (
        <Icon
          name="close"
          size={24}
          color={look.color}
          labelTxKey="common.close"
          onPress={onClose}
        />
      )}
    </View>
  );
}
