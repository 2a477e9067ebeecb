import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

// iOS draws a modal sheet over a dark backdrop, so its status bar turns light while it shows.
export function SheetStatusBar() {
  return Platform.OS === 'ios' ? <StatusBar style="light" /> : null;
}
