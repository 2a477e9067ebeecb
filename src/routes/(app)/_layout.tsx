import { Stack } from 'expo-router';

import { useAuth } from '../../session';
import { useUserProfile } from '../../stores';

export const unstable_settings = {
  anchor: 'index',
};

const sheet = { presentation: 'modal' } as const;

// Draws nothing until both the user and the profile are there, so every screen can rely on both.
export default function AppLayout() {
  const { user } = useAuth();
  const profile = useUserProfile();

  if (!user || !profile) return null;

  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="add" options={sheet} />
      <Stack.Screen name="changeEmail" options={sheet} />
      <Stack.Screen name="friends" options={sheet} />
      <Stack.Screen name="deleteAccount" options={sheet} />
      {/* The request's outcome is the only way out of the waiting screen. */}
      <Stack.Screen name="loading" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
