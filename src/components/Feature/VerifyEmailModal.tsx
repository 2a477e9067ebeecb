import { useEffect, useState } from 'react';

import { getCurrentLocale } from '../../i18n';
import { useAuth } from '../../session';
import { Image, Modal, Text, View } from '../primitives';
import { Alert } from '../Universal/Alert';
import { Button } from '../Universal/Button';
import { useDelayedOnce } from './useDelayedOnce';

type Outcome = 'sent' | 'failed';

/**
 * Asks a user with an unverified address to look in the mailbox, and can send the
 * verification e-mail again. It opens once, shortly after it is first placed, when the
 * session asked for it then.
 */
export function VerifyEmailModal() {
  const {
    user,
    verifyEmail,
    showVerifyEmailModal,
    setShowVerifyEmailModal,
    error,
    setError,
    claimResults,
  } = useAuth();
  const [visible, setVisible] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [failedOnce, setFailedOnce] = useState(false);
  // A count, so that of two overlapping resends the first to end does not stop the spinner.
  const [pending, setPending] = useState(0);

  useDelayedOnce(500, () => setVisible(showVerifyEmailModal));

  // While open it is the form whose resends the session answers.
  useEffect(() => (visible ? claimResults('form') : undefined), [visible, claimResults]);

  const close = () => {
    setShowVerifyEmailModal(false);
    // The error text was ours to show; leave no stale text for the next screen.
    if (failedOnce) setError(null);
    setVisible(false);
  };

  const resend = async () => {
    if (!user) return;
    setPending((count) => count + 1);
    const sent = await verifyEmail(user, getCurrentLocale());
    setOutcome(sent ? 'sent' : 'failed');
    if (!sent) setFailedOnce(true);
    setPending((count) => count - 1);
  };

  const loading = pending > 0;

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="formSheet" onClose={close}>
      <View className="flex-1 justify-center">
        <View className="bg-white rounded-t-3xl items-center px-4 py-8">
          <Image
            source={require('../../../assets/addFoods.png')}
            alt=""
            contentFit="contain"
            className="size-xl mb-4"
          />
          <Text txKey="auth.checkYourEmail" className="h2 text-center mb-2" />
          <Text text={user?.email ?? ''} className="p-bold text-gray-500 text-center mb-4" />
          {outcome === 'sent' && <Alert type="success" messageTxKey="auth.emailSendSuccess" />}
          {outcome === 'failed' &&
            // The session's text says what went wrong; a generic one stands in if it is gone.
            (error ? (
              <Alert type="error" messageText={error} />
            ) : (
              <Alert type="error" messageTxKey="validation.generic" />
            ))}
          {outcome === null && (
            <Text txKey="auth.verifyEmail" className="p text-gray-500 text-center mb-4" />
          )}
          <Button txKey="auth.resendEmail" block loading={loading} onPress={resend} />
          <Button txKey="common.done" variant="ghost" block loading={loading} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}
