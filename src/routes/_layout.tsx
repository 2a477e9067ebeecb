import { loadAsync, useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading these first fixes the language (and starts fetching its tables) and creates the backend
// client before anything draws.
import { useMessageTables } from '../i18n';
import '../backend/client';
// Not the kit's or the utilities' surfaces: every module this file pulls in loads before the
// first screen (the start-up budget test in browser-tests guards it).
import { fontFaces } from '../components/fontFaces';
import { ActivityIndicator, View } from '../components/primitives';
import { GestureRoot } from '../components/Universal/GestureRoot';
import { SheetProvider } from '../components/Universal/SheetProvider';
import { AuthProvider, useAuth } from '../session';
import { firstScreenUnderway } from '../platform/afterFirstScreen';
import { useUpdateApp } from '../utils/useUpdateApp';

export { ErrorBoundary } from '../screens/shared/ErrorBoundary';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Asked for together with the message tables, while the app loads, rather than one after another
// as each is first needed: the faces, and the signed-out group's first screen (where a new user
// lands once the sign-in state is known). A failure here shows again where they are used.
void loadAsync(fontFaces).catch(() => undefined);
void import('./(auth)/_layout').catch(() => undefined);
void import('./(auth)/mockIndex').catch(() => undefined);

export const unstable_settings = {
  anchor: '(app)',
};

export function RootLayoutNav() {
  const { authInitialized, user } = useAuth();
  const stateKnown = authInitialized || user !== null;

  useEffect(() => {
    if (stateKnown) firstScreenUnderway();
  }, [stateKnown]);

  if (!stateKnown) {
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
