/*
 * Wraps the kit's input with the icon, keyboard and autofill hints of an e-mail address.
 */
import { Input, type InputProps } from '../../components';

export type EmailInputProps = Omit<InputProps, 'startIconName' | 'keyboardType'>;

/** The e-mail field of every form. */
export function EmailInput({ labelTxKey = 'auth.email', ...inputProps }: EmailInputProps) {
  // The caller's props are spread last, so they win over the defaults above them; the type leaves
  // out the icon and the keyboard, which stay fixed.
  return (
    <Input
      labelTxKey={labelTxKey}
      startIconName="mail-outline"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
    />
  );
}
