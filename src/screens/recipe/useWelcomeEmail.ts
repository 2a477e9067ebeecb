import { useEffect, useState } from 'react';

import { sendWelcomeEmail } from '../../backend';
import { getCurrentLocale } from '../../i18n';
import { useAuth } from '../../session';
import { useUserProfile } from '../../stores';

/**
 * Asks the backend once, when the caller is first shown, to welcome a user who has no recipe
 * yet. Nothing shows the outcome.
 */
export function useWelcomeEmail(): void {
  const { user } = useAuth();
  const profile = useUserProfile();
  const [firstShown] = useState(() => ({ user, profile }));

  useEffect(() => {
    const { user: account, profile: stored } = firstShown;
    if (!account || (stored?.numberOfCreatedRecipes ?? 0) >= 1) return;
    sendWelcomeEmail({
      email: account.email ?? '',
      // The account's display name holds the first name; an account may lack it.
      firstName: account.displayName ?? stored?.firstName ?? '',
      languageCode: getCurrentLocale(),
    }).catch(() => undefined);
  }, [firstShown]);
}
