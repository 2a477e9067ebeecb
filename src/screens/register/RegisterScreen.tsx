import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { buildSettings } from '../../config/buildSettings';
import { Alert, Button, Container, Header, Input, Text } from '../../components';
import { getCurrentLocale, translate } from '../../i18n';
import type { UserRegisterDataSchema } from '../../model';
import { useAuth } from '../../session';
import { openWebPage } from '../../utils';
import { EmailInput } from '../shared/EmailInput';
import { KeyboardScrollView } from '../shared/KeyboardScrollView';
import { PasswordInput } from '../shared/PasswordInput';
import { useFormError } from '../shared/useFormError';
import { RegistrationField } from './RegistrationField';
import { emptyRegistration, registrationRules, type RegistrationValues } from './registrationRules';

// Texts go as the rules hand them over (the address without blanks around it); an empty code
// is left out, as the backend takes no empty value for it.
function payloadOf({ referralCode, ...values }: RegistrationValues): UserRegisterDataSchema {
  // The language is read at the moment of sending; it is not a field of the form.
  const payload: UserRegisterDataSchema = { ...values, languageCode: getCurrentLocale() };
  // An empty code gives a payload without the key, while abCD1234 goes along unchanged.
  if (referralCode !== '') payload.referralCode = referralCode;
  return payload;
}

/** Create an account; the route guard moves the new, signed-in user on. */
export function RegisterScreen() {
  const { register, loading, setError } = useAuth();
  const { errorText } = useFormError();
  const { control, handleSubmit } = useForm<RegistrationValues>({
    resolver: zodResolver(registrationRules),
    defaultValues: emptyRegistration,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Every rule runs again first; nothing is sent while one fails. The rules run before
  // `loading` is set, so a second press in the meantime would send a second registration.
  const submitting = useRef(false);
  const submit = handleSubmit((values) => register(payloadOf(values)));
  const press = () => {
    if (submitting.current) return;
    submitting.current = true;
    void submit().finally(() => {
      submitting.current = false;
    });
  };

  return (
    <Container>
      <Header headingTxKey="auth.register" />
      {errorText && <Alert type="error" messageText={errorText} onClose={() => setError(null)} />}
      <KeyboardScrollView>
        <RegistrationField
          control={control}
          name="firstName"
          render={(field) => (
            <Input
              {...field}
              startIconName="happy-outline"
              labelTxKey="auth.firstName"
              textContentType="name"
              autoComplete="name"
            />
          )}
        />
        <RegistrationField
          control={control}
          name="email"
          render={(field) => <EmailInput {...field} helperTxKey="auth.confirmEmail" />}
        />
        <RegistrationField
          control={control}
          name="password"
          // The backend refuses a longer one.
          render={(field) => <PasswordInput purpose="new" {...field} maxLength={4096} />}
        />
        <RegistrationField
          control={control}
          name="referralCode"
          render={(field) => (
            <Input
              {...field}
              startIconName="people-outline"
              labelText={`${translate('common.referralCode')} (${translate('common.optional')})`}
              autoCorrect={false}
            />
          )}
        />
        <Button
          txKey="auth.register"
          variant="primary"
          disabled={loading}
          loading={loading}
          onPress={press}
        />
        <Text className="p text-xs text-gray-500 text-center mt-2">
          {`${translate('auth.legalText')} `}
          <Text
            txKey="auth.learnMore"
            className="link"
            accessibilityRole="link"
            onPress={() => openWebPage(buildSettings.legalPageUrl)}
          />
        </Text>
      </KeyboardScrollView>
    </Container>
  );
}
