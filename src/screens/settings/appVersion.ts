import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

// The installed build's version; the web reports none, so the app config's stands in.
export function appVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
