/*
 * Asks for the current password and passes it, with the signed-in user, to the session's
 * `deleteAccount`. The button needs a non-empty password and an idle session. The screen neither
 * navigates nor handles an error itself: the password field takes the error from the session, so
 * none is passed down.
 */
import { useState } from 'react';

import { Button, Text } from '../../components';
import { useAuth } from '../../session';
import { PasswordField } from './PasswordField';
import { SheetFrame } from './SheetFrame';

export function DeleteAccountScreen() {
  const { user, loading, deleteAccount } = useAuth();
  const [password, setPassword] = useState('');
  return (
    <SheetFrame>
      <Text txKey="common.deleteAccountText" className="h2" />
      <Text txKey="common.deleteAccountInfo" className="p text-gray-500 mt-2 mb-6" />
      <PasswordField value={password} onChangeText={setPassword} />
      <Button
        txKey="common.deleteAccount"
        variant="primary"
        disabled={password === '' || loading}
        loading={loading}
        // The sign-out that follows a deletion closes this sheet; a failure shows in the field.
        onPress={() => user && void deleteAccount(user, password)}
      />
    </SheetFrame>
  );
}
