import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading these first fixes the language (and starts fetching its tables) and creates the backend
// client before anything draws.
import { useMessageTables } from '../i18n';
import '../backend';
// Not the kit's or the utilities' surfaces: every module this file pulls in loads before the
// first screen (the start-up budget test in browser-tests guards it).
import { ActivityIndicator, View } from '../components/primitives';
import { GestureRoot } from '../components/Universal/GestureRoot';
import { SheetProvider } from '../components/Universal/SheetProvider';
import { AuthProvider, useAuth } from '../session';
import { useUpdateApp } from '../utils/useUpdateApp';

export { ErrorBoundary } from '../screens/shared/ErrorBoundary';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fontFaces = {
  NunitoSans_600SemiBold: require('../../assets/fonts/NunitoSans_600SemiBold.ttf'),
  NunitoSans_800ExtraBold: require('../../assets/fonts/NunitoSans_800ExtraBold.ttf'),
};

export const unstable_settings = {
  anchor: '(app)',
};

export function RootLayoutNav() {
  const { authInitialized, user } = useAuth();

  if (!authInitialized && !user) {
    return (
      <View className="flex-1 justify-center items-center">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <>
      <StatusBar style="dark" />
      <Slot />
    </>
  );
}

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const fontsSettled = fontsLoaded || fontError !== null;
  const tablesSettled = useMessageTables();
  const ready = fontsSettled && tablesSettled;
  useUpdateApp();

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AuthProvider>
          {/* Sheets draw at this provider, so it sits inside the safe-area and session ones. */}
          <SheetProvider>
            <RootLayoutNav />
          </SheetProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
