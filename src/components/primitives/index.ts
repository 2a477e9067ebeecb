export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Image, type ImageProps } from './Image';
export { defaultImagePlaceholder } from './defaultImagePlaceholder';
export { Modal, type ModalProps } from './Modal';
export { Pressable, type PressableProps } from './Pressable';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Text, type TextProps } from './Text';
export { View, type ViewProps } from './View';
