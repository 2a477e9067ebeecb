/*
 * Keeps the typed address and password in local state and passes them to the session's `login`
 * when the button is pressed. The screen does not navigate after a log-in. A failure comes back
 * through `useFormError` as one text, which both fields take.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { Button, Container, Header } from '../../components';
import { useAuth } from '../../session';
import { EmailInput } from '../shared/EmailInput';
import { KeyboardScrollView } from '../shared/KeyboardScrollView';
import { PasswordInput } from '../shared/PasswordInput';
import { typedEmail } from '../shared/typedEmail';
import { useFormError } from '../shared/useFormError';
import { filled } from '../shared/filled';

/** Sign in with e-mail and password; the route guard moves a signed-in user on. */
export function LoginScreen() {
  const router = useRouter();
  const { login, loading } = useAuth();
  // `typed` wraps a field's setter so that a keystroke also clears the shown error; a field given
  // the bare setter would leave the old error standing.
  const { errorText, typed } = useFormError();
  // The raw text stays in state; `typedEmail` is applied both for the filled check and for the
  // log-in, so the two judge the same value.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  return (
    <Container>
      <Header headingTxKey="auth.login" />
      <KeyboardScrollView>
        <EmailInput
          value={email}
          onChangeText={typed(setEmail)}
          errorText={errorText}
          hideErrorMessage
        />
        <PasswordInput value={password} onChangeText={typed(setPassword)} errorText={errorText} />
        <Button
          txKey="auth.login"
          variant="primary"
          disabled={!filled(typedEmail(email), password) || loading}
          loading={loading}
          onPress={() => login(typedEmail(email), password)}
        />
        <Button
          txKey="auth.forgotPassword"
          variant="ghost"
          onPress={() => router.push('/resetPassword')}
        />
      </KeyboardScrollView>
    </Container>
  );
}
