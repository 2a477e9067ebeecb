import { Stack } from 'expo-router';

export const unstable_settings = {
  anchor: 'mockIndex',
};

/** The signed-out group: the sample screens, welcome, log-in, registration and password reset. */
export default function AuthRoot() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'simple_push' }}>
      <Stack.Screen name="mockAdd" options={{ presentation: 'modal' }} />
    </Stack>
  );
}
