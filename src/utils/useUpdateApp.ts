import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { Platform } from 'react-native';

// Where there is no update service (web, development builds) there is nothing to ask.
function updatesAvailable(): boolean {
  return Platform.OS !== 'web' && !__DEV__ && Updates.isEnabled;
}

export async function updateApp(): Promise<void> {
  if (!updatesAvailable()) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // An unreachable service or a failed fetch leaves the running build in place.
  }
}

// Asks once per start, right after the first draw.
export function useUpdateApp(): void {
  useEffect(() => {
    void updateApp();
  }, []);
}
