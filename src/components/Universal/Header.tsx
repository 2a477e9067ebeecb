import { Platform } from 'react-native';

import { useStepBack } from '../../utils/stackMoves';

import { Text, View } from '../primitives';
import { resolveText, type TxKey, type TxOptions } from '../resolveText';
import type { ClassList } from '../tw';
import { Grabber } from './Grabber';
import { Icon, type IconName } from './Icon';
import { useHasBottomInset } from './useHasBottomInset';

// One step back in the current stack, or home when nothing lies below; unless the caller
// gives its own action.
function useBackAction(action?: () => void): () => void {
  const stepBack = useStepBack();
  return action ?? stepBack;
}

export interface HeaderProps {
  headingTxKey?: TxKey;
  headingText?: string;
  headingTxOptions?: TxOptions;
  onPressChevronBack?: () => void;
  /** When given, a menu icon at the right calls it. */
  onPressActionMenu?: () => void;
  className?: ClassList;
}

export function Header({
  headingTxKey,
  headingText,
  headingTxOptions,
  onPressChevronBack,
  onPressActionMenu,
  className,
}: HeaderProps) {
  const goBack = useBackAction(onPressChevronBack);
  const heading = resolveText(headingTxKey, headingTxOptions, headingText);
  // Without a heading the header is only the floating back button.
  if (heading === undefined) return <BackIcon navigateTo={goBack} />;
  return (
    <View className={['flex-row justify-center pb-3', className]}>
      <Icon
        name="arrow-back"
        size={30}
        color="gray-800"
        className="absolute -left-2"
        labelTxKey="common.back"
        onPress={goBack}
      />
      <Text text={heading} className="p-bold mt-1.7" />
      {onPressActionMenu && (
        <Icon
          name="ellipsis-horizontal-outline"
          size={30}
          color="gray-800"
          className="absolute -right-2"
          labelTxKey="common.moreOptions"
          onPress={onPressActionMenu}
        />
      )}
    </View>
  );
}

export interface ModalHeaderProps {
  headingTxKey?: TxKey;
  headingText?: string;
  headingTxOptions?: TxOptions;
  /** Draws a grabber above the row. */
  showSlider?: boolean;
  onPressChevronBack?: () => void;
  className?: ClassList;
}

export function ModalHeader({
  headingTxKey,
  headingText,
  headingTxOptions,
  showSlider = false,
  onPressChevronBack,
  className,
}: ModalHeaderProps) {
  const close = useBackAction(onPressChevronBack);
  const heading = resolveText(headingTxKey, headingTxOptions, headingText);
  return (
    <View className={[Platform.OS === 'android' && 'mt-6', className]}>
      {showSlider && <Grabber />}
      {heading !== undefined && (
        <Text text={heading} className="absolute self-center mt-1 p-bold" />
      )}
      <Icon
        name="close"
        size={32}
        className="flex-row self-end"
        labelTxKey="common.close"
        onPress={close}
      />
    </View>
  );
}

export interface BackIconProps {
  navigateTo?: () => void;
}

/** A floating round back button at the top left. */
export function BackIcon({ navigateTo }: BackIconProps) {
  const goBack = useBackAction(navigateTo);
  const hasBottomInset = useHasBottomInset();
  return (
    <Icon
      name="arrow-back"
      size={30}
      color="gray-800"
      className={[
        'absolute z-20',
        hasBottomInset ? 'top-14' : 'top-8',
        'left-3 bg-white p-1 rounded-full',
      ]}
      labelTxKey="common.back"
      onPress={goBack}
    />
  );
}

export interface FloatingActionProps {
  iconName: IconName;
  /** What a screen reader calls the button. */
  labelTxKey: TxKey;
  onPress: () => void;
  /** Without it the icon sits on a white disc. */
  transparent?: boolean;
}

/** A floating round icon button at the top right. */
export function UpperRightAction({
  iconName,
  labelTxKey,
  onPress,
  transparent = false,
}: FloatingActionProps) {
  const hasBottomInset = useHasBottomInset();
  return (
    <Icon
      name={iconName}
      size={30}
      color="gray-800"
      className={[
        'absolute z-20 right-3 p-1 rounded-full',
        !transparent && 'bg-white',
        hasBottomInset ? 'top-14' : 'top-8',
      ]}
      labelTxKey={labelTxKey}
      onPress={onPress}
    />
  );
}

/** A floating icon button at the bottom centre. */
export function BottomAction({
  iconName,
  labelTxKey,
  onPress,
  transparent = false,
}: FloatingActionProps) {
  const hasBottomInset = useHasBottomInset();
  return (
    <Icon
      name={iconName}
      size={48}
      color="gray-800"
      className={[
        'absolute z-20 self-center p-2.5 rounded-full',
        !transparent && 'bg-white',
        hasBottomInset ? 'bottom-14' : 'bottom-8',
      ]}
      labelTxKey={labelTxKey}
      onPress={onPress}
    />
  );
}
