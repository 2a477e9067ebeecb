/*
 * Presets the kit's Input for e-mail addresses; the caller's props are spread last, so they
 * override these presets, except keyboardType, which the props type leaves out.
 */
import { Input, type InputProps } from '../../components';

export type EmailInputProps = Omit<InputProps, 'keyboardType'>;

/** The e-mail field of every form. */
export function EmailInput({
  labelTxKey = 'auth.email',
  startIconName = 'mail-outline',
  ...inputProps
}: EmailInputProps) {
  return (
    <Input
      labelTxKey={labelTxKey}
      startIconName={startIconName}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
    />
  );
}
