import type { User } from 'firebase/auth';
import { useNavigationContainerRef, useRouter, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';

// Sends a signed-out user into "(auth)" and a signed-in user out of it, but only once the
// navigator is ready and the first sign-in state is known.
export function useProtectedRoute(user: User | null, authInitialized: boolean): void {
  const segments = useSegments();
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const [navigatorReady, setNavigatorReady] = useState(false);

  useEffect(() => {
    if (navigatorReady) return;
    return navigation.addListener('state', () => setNavigatorReady(true));
  }, [navigation, navigatorReady]);

  const inAuthGroup = segments[0] === '(auth)';
  const signedIn = user !== null;

  useEffect(() => {
    // A navigator that was ready before the listener came reports no state until the next move.
    const ready = navigatorReady || navigation.isReady();
    if (!ready || !authInitialized) return;
    if (!signedIn && !inAuthGroup) {
      router.replace('/(auth)/mockIndex');
    } else if (signedIn && inAuthGroup) {
      router.push('/(app)');
    }
  }, [navigatorReady, navigation, authInitialized, signedIn, inAuthGroup, segments, router]);
}
