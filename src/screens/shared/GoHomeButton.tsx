import { router } from 'expo-router';

// The kit's own modules, not its surface: the root layout's error view loads before the first
// screen.
import { Button } from '../../components/Universal/Button';

export interface GoHomeButtonProps {
  /** Runs before home opens; the error view clears its error with it. */
  before?: () => Promise<void>;
}

/** The way out of a screen with nothing to show. Fixed English, as on the not-found screen. */
export function GoHomeButton({ before }: GoHomeButtonProps) {
  const goHome = async () => {
    await before?.();
    // Back to the home below when there is one: a pushed copy would pile up the stack.
    router.dismissTo('/');
  };
  return <Button variant="primary" text="Go to home screen!" onPress={() => void goHome()} />;
}
