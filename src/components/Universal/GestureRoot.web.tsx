import { View, type ViewProps } from 'react-native';

// Gesture Handler needs no root view on the web, so the first screen need not load the library.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
