import type { ErrorBoundaryProps } from 'expo-router';

import { Text, View } from '../../components/primitives';
import { GoHomeButton } from './GoHomeButton';

/**
 * What a route, or the root layout, draws in place of a tree that threw: a fault nobody
 * foresaw costs that screen, not the app. A plain view, not the safe-area container: the root
 * layout's own providers are gone when its boundary draws.
 */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  // The error clears only through retry; a layout's boundary stands in for its whole stack, so
  // it draws the stack again before home opens in it.
  return (
    <View className="flex-1 justify-center items-center bg-white px-4">
      <Text txKey="validation.generic" className="p text-center mb-4" />
      <GoHomeButton before={retry} />
    </View>
  );
}
