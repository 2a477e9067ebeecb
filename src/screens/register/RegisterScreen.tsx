import { zodResolver } from '@hookform/resolvers/zod';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { buildSettings } from '../../backend/buildSettings';
import { Alert, Button, Container, Header, Input, Text } from '../../components';
import { getCurrentLocale, translate } from '../../i18n';
import type { UserRegisterDataSchema } from '../../model';
import { useAuth } from '../../session';
import { EmailInput } from '../shared/EmailInput';
import { KeyboardScrollView } from '../shared/KeyboardScrollView';
import { PasswordInput } from '../shared/PasswordInput';
import { RegistrationField } from './RegistrationField';
import { emptyRegistration, registrationRules, type RegistrationValues } from './registrationRules';

// Texts go as typed; an empty code is left out, as the backend takes no empty value for it.
function payloadOf({ referralCode, ...values }: RegistrationValues): UserRegisterDataSchema {
  const payload: UserRegisterDataSchema = { ...values, languageCode: getCurrentLocale() };
  if (referralCode !== '') payload.referralCode = referralCode;
  return payload;
}

/** Create an account; the route guard moves the new, signed-in user on. */
export function RegisterScreen() {
  const { register, loading, error, setError } = useAuth();
  const { control, handleSubmit } = useForm<RegistrationValues>({
    resolver: zodResolver(registrationRules),
    defaultValues: emptyRegistration,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  useEffect(() => () => setError(null), [setError]);

  // Every rule runs again first; nothing is sent while one fails.
  const submit = handleSubmit((values) => {
    void register(payloadOf(values));
  });

  return (
    <Container>
      <Header headingTxKey="auth.register" />
      {error && <Alert type="error" messageText={error} onClose={() => setError(null)} />}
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
          render={(field) => <PasswordInput purpose="new" {...field} />}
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
          onPress={submit}
        />
        <Text className="p text-xs text-gray-500 text-center mt-2">
          {`${translate('auth.legalText')} `}
          <Text
            txKey="auth.learnMore"
            className="link"
            accessibilityRole="link"
            onPress={() => void WebBrowser.openBrowserAsync(buildSettings.legalPageUrl)}
          />
        </Text>
      </KeyboardScrollView>
    </Container>
  );
}
