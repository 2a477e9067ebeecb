import { useState } from 'react';

import { Button, Text } from '../../components';
import { useAuth } from '../../session';
import { PasswordInput } from '../shared/PasswordInput';
import { SheetFrame } from '../shared/SheetFrame';
import { useFormError } from '../shared/useFormError';
import { filled } from '../shared/filled';

/** Delete the account, after the password once more. */
export function DeleteAccountScreen() {
  const { user, loading, deleteAccount } = useAuth();
  const { errorText, typed } = useFormError();
  const [password, setPassword] = useState('');
  return (
    <SheetFrame>
      <Text txKey="common.deleteAccountText" className="h2" />
      <Text txKey="common.deleteAccountInfo" className="p text-gray-500 mt-2 mb-6" />
      <PasswordInput value={password} onChangeText={typed(setPassword)} errorText={errorText} />
      <Button
        txKey="common.deleteAccount"
        variant="primary"
        disabled={!filled(password) || loading}
        loading={loading}
        // The sign-out that follows a deletion closes the sheet; a failure shows in the field.
        onPress={() => user && void deleteAccount(user, password)}
      />
    </SheetFrame>
  );
}
