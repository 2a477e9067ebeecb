/*
 * Takes an address and asks the session to send the reset mail. Only the address is local state;
 * loading and the success text live in the session, so the screen clears that text itself when the
 * user types or closes the alert. The same `typedEmail` form of the address decides whether the
 * button is enabled and is what gets sent.
 */
import { useCallback, useState } from 'react';

import { Alert, Button, Container, Header } from '../../components';
import { useAuth } from '../../session';
import { EmailInput } from '../shared/EmailInput';
import { KeyboardScrollView } from '../shared/KeyboardScrollView';
import { typedEmail } from '../shared/typedEmail';
import { useFormPlace } from '../shared/useFormPlace';
import { filled } from '../shared/filled';

/** Ask for a password-reset mail; the answer is the same whether the address has an account. */
export function ResetPasswordScreen() {
  const { resetPassword, loading, success, setSuccess } = useAuth();
  const [email, setEmail] = useState('');

  // `useCallback` keeps the function the same between renders as long as `setSuccess` is.
  useFormPlace(useCallback(() => setSuccess(null), [setSuccess]));

  return (
    <Container>
      <Header headingTxKey="auth.forgotPassword" />
      {success && <Alert type="success" messageText={success} onClose={() => setSuccess(null)} />}
      <KeyboardScrollView>
        <EmailInput
          value={email}
          onChangeText={(text) => {
            // An answer belongs to the address it was given for, so editing removes it.
            setSuccess(null);
            setEmail(text);
          }}
          hideErrorMessage
        />
        <Button
          txKey="auth.resetPassword"
          variant="primary"
          disabled={!filled(typedEmail(email)) || loading}
          loading={loading}
          onPress={() => resetPassword(typedEmail(email))}
        />
      </KeyboardScrollView>
    </Container>
  );
}
