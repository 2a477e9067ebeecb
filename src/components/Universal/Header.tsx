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
      <RowIcon iconName="arrow-back" labelTxKey="common.back" onPress={goBack} side="left" />
      <Text text={heading} className="p-bold mt-1.7" />
      {onPressActionMenu && (
        <RowIcon
          iconName="ellipsis-horizontal-outline"
          labelTxKey="common.moreOptions"
          onPress={onPressActionMenu}
          side="right"
        />
      )}
    </View>
  );
}

interface IconButtonProps {
  iconName: IconName;
  /** What a screen reader calls the button. */
  labelTxKey: TxKey;
  onPress: () => void;
}

function RowIcon({ side, ...props }: IconButtonProps & { side: 'left' | 'right' }) {
  return (
    <IconButton {...props} className={side === 'left' ? 'absolute -left-2' : 'absolute -right-2'} />
  );
}

function IconButton({
  iconName,
  labelTxKey,
  onPress,
  size = 30,
  className,
}: IconButtonProps & { size?: number; className: ClassList }) {
  return (
    <Icon
      name={iconName}
      size={size}
      color="gray-800"
      className={className}
      labelTxKey={labelTxKey}
      onPress={onPress}
    />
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
  return (
    <FloatingIcon iconName="arrow-back" labelTxKey="common.back" onPress={goBack} place="left-3" />
  );
}

export interface FloatingActionProps extends IconButtonProps {
  /** Without it the icon sits on a white disc. */
  transparent?: boolean;
}

/** A floating round icon button at the top right. */
export function UpperRightAction(props: FloatingActionProps) {
  return <FloatingIcon {...props} place="right-3" />;
}

/** A floating icon button at the bottom centre. */
export function BottomAction(props: FloatingActionProps) {
  return <FloatingIcon {...props} place="bottom" />;
}

// Above the screen's content, clear of the status bar or the home indicator.
function FloatingIcon({
  transparent = false,
  place,
  ...props
}: FloatingActionProps & { place: 'left-3' | 'right-3' | 'bottom' }) {
  const hasBottomInset = useHasBottomInset();
  const bottom = place === 'bottom';
  return (
    <IconButton
      {...props}
      size={bottom ? 48 : 30}
      className={[
        'absolute z-20 rounded-full',
        bottom ? 'self-center p-2.5' : [place, 'p-1'],
        !transparent && 'bg-white',
        bottom && (hasBottomInset ? 'bottom-14' : 'bottom-8'),
        !bottom && (hasBottomInset ? 'top-14' : 'top-8'),
      ]}
    />
  );
}
