import { useState } from 'react';

import { Input, type InputProps } from '../../components';

type PasswordFieldProps = Omit<
  InputProps,
  'startIconName' | 'endIconName' | 'endIconAction' | 'secureTextEntry'
>;

export interface PasswordInputProps extends PasswordFieldProps {
  /** The account's own password (log-in, confirmations), or one being chosen (registration). */
  purpose?: 'current' | 'new';
}

/** The one password field of every form: hidden at first, the eye shows and hides it. */
export function PasswordInput({
  labelTxKey = 'auth.password',
  purpose = 'current',
  ...inputProps
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      labelTxKey={labelTxKey}
      startIconName="lock-closed-outline"
      endIconName={shown ? 'eye-outline' : 'eye-off-outline'}
      endIconAction={{
        labelTxKey: shown ? 'auth.hidePassword' : 'auth.showPassword',
        onPress: () => setShown((value) => !value),
      }}
      secureTextEntry={!shown}
      autoCorrect={false}
      autoCapitalize="none"
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      {...inputProps}
    />
  );
}
