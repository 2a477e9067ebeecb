import { useState } from 'react';

import { Input, type InputProps } from '../../components';

export type PasswordInputProps = Omit<
  InputProps,
  'startIconName' | 'endIconName' | 'onPressEndIcon' | 'secureTextEntry'
>;

/** The one password field of every form: hidden at first, the eye shows and hides it. */
export function PasswordInput({ labelTxKey = 'auth.password', ...inputProps }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      labelTxKey={labelTxKey}
      startIconName="lock-closed-outline"
      endIconName={shown ? 'eye-outline' : 'eye-off-outline'}
      onPressEndIcon={() => setShown((value) => !value)}
      secureTextEntry={!shown}
      autoCorrect={false}
      autoCapitalize="none"
      textContentType="password"
      autoComplete="password"
      {...inputProps}
    />
  );
}
