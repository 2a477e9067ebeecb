import { Platform, Share, type ShareOptions } from 'react-native';

export type ShareContent = {
  message: string;
  url?: string;
  title?: string;
};

function callQuietly(onShared: () => unknown): void {
  try {
    void Promise.resolve(onShared()).catch(() => undefined);
  } catch {
    // A failing completion must not turn a finished share into a failure.
  }
}

// Ends when the share sheet has closed; never fails.
export async function share(
  content: ShareContent,
  options?: ShareOptions,
  onShared?: () => unknown,
): Promise<void> {
  try {
    const result = await Share.share(content, options);
    // In the browser the share resolves only once the user has shared, and reports no action.
    const shared = Platform.OS === 'web' || result?.action === Share.sharedAction;
    if (shared && onShared) callQuietly(onShared);
  } catch {
    // Cancelled, unsupported (no navigator.share) or failed: nothing to show.
  }
}
