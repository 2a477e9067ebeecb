import { openBrowserAsync } from 'expo-web-browser';

// Opens an address in the in-app browser; a page that cannot be opened changes nothing.
export function openWebPage(url: string): void {
  openBrowserAsync(url).catch(() => undefined);
}
