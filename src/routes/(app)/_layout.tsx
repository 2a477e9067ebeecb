import { Stack } from 'expo-router';

import { useAuth } from '../../session';
import { useUserProfile } from '../../stores';

export const unstable_settings = {
  anchor: 'index',
};

type ScreenOptions = { headerShown: false; presentation?: 'modal'; gestureEnabled?: boolean };

const modalRoutes = new Set(['add', 'changeEmail', 'friends', 'deleteAccount']);

export function screenOptionsFor(routeName: string): ScreenOptions {
  if (modalRoutes.has(routeName)) return { headerShown: false, presentation: 'modal' };
  // The request's outcome is the only way out of the waiting screen.
  if (routeName === 'loading') return { headerShown: false, gestureEnabled: false };
  return { headerShown: false, gestureEnabled: true };
}

// Draws nothing until both the user and the profile are there, so every screen can rely on both.
export default function AppLayout() {
  const { user } = useAuth();
  const profile = useUserProfile();

  if (!user || !profile) return null;

  return <Stack screenOptions={({ route }) => screenOptionsFor(route.name)} />;
}
