export { Alert, type AlertProps, type AlertType } from './Alert';
export { Avatar, type AvatarProps, type AvatarSize } from './Avatar';
export { BlurredActionMenu, type BlurredActionMenuProps } from './BlurredActionMenu';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Chip, type ChipProps } from './Chip';
export { Container, type ContainerProps } from './Container';
export { FabGradient, type FabGradientProps } from './FabGradient';
export { Friends, type FriendsProps } from './Friends';
export { GestureRoot } from './GestureRoot';
export { Grabber, type GrabberProps } from './Grabber';
export {
  BackIcon,
  BottomAction,
  Header,
  ModalHeader,
  UpperRightAction,
  type BackIconProps,
  type FloatingActionProps,
  type HeaderProps,
  type ModalHeaderProps,
} from './Header';
export { Icon, type IconName, type IconProps } from './Icon';
export { Input, type InputProps } from './Input';
export { Like, type LikeProps } from './Like';
export { ListItem, type ListItemProps } from './ListItem';
export { LoadingOverlay } from './LoadingOverlay';
export { MakeItRain, type MakeItRainProps } from './MakeItRain';
export { MovingImageView } from './MovingImageView';
export { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';
export { RadioGroup, type RadioGroupProps, type RadioItem } from './RadioGroup';
export { SheetProvider, type SheetProviderProps } from './SheetProvider';
export { Skeleton } from './Skeleton';
export { StripCard, type StripCardProps } from './StripCard';
export { Timeline, type TimelineItem, type TimelineProps } from './Timeline';
export { WhiteBox, type WhiteBoxProps } from './WhiteBox';
