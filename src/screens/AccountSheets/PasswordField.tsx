/*
 * Draws a password input whose text belongs to the parent but whose error comes straight from the
 * session. A screen that uses it therefore passes no error, and any other field showing the
 * session's error is marked and cleared together with this one.
 */
import { useState } from 'react';

import { Input } from '../../components';
import { useAuth } from '../../session';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The current password, which the session asks for again before it changes the account. */
export function PasswordField({ value, onChangeText }: PasswordFieldProps) {
  const { error, setError } = useAuth();
  // Starts as false on each mount, so a reopened sheet hides the password again.
  const [shown, setShown] = useState(false);
  return (
    <Input
      startIconName="lock-closed-outline"
      labelTxKey="auth.password"
      endIconName={shown ? 'eye-outline' : 'eye-off-outline'}
      onPressEndIcon={() => setShown((current) => !current)}
      secureTextEntry={!shown}
      autoCorrect={false}
      autoCapitalize="none"
      textContentType="password"
      autoComplete="current-password"
      errorText={error ?? undefined}
      value={value}
      onChangeText={(text) => {
        setError(null);
        onChangeText(text);
      }}
    />
  );
}
