/*
 * Collects a new address and the current password and hands both to the session, which makes the
 * change. On success the sheet goes back to the screen below; on failure it stays open with the
 * typed texts, and the session's error marks both fields. The message itself is written only under
 * the password, since the address field hides it.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useState } from 'react';

import { Avatar, Button, Text, View } from '../../components';
import { useAuth } from '../../session';
import { EmailInput } from '../shared/EmailInput';
import { filled } from '../shared/filled';
import { PasswordInput } from '../shared/PasswordInput';
import { SheetFrame } from '../shared/SheetFrame';
import { typedEmail } from '../shared/typedEmail';
import { useFormError } from '../shared/useFormError';

/** Change the sign-in address; the session asks for the password again first. */
export function ChangeEmailScreen() {
  const { user, updateUserEmail, loading } = useAuth();
  // Both fields pass their setters through `typed`, so an edit in either clears the error shown at
  // both.
  const { errorText, typed } = useFormError();
  const router = useRouter();
  const navigation = useNavigation();
  const [newEmail, setNewEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = async () => {
    if (!user) return;
    // The button's check uses `typedEmail` as well, so the address found to be filled is the one
    // that is sent.
    const changed = await updateUserEmail(user, typedEmail(newEmail), password);
    // A sheet already closed by hand must not take the account screen with it.
    if (changed && navigation.isFocused()) router.back();
  };

  return (
    <SheetFrame>
      <View className="items-center">
        <Avatar size="xl" user={user} />
        <Text text={user?.displayName ?? ''} numberOfLines={1} className="h1 text-center mt-2" />
      </View>
      <Text txKey="common.currentEmail" className="p-bold mt-6" />
      <Text text={user?.email ?? ''} className="p mb-6" />
      <EmailInput
        startIconName="add-outline"
        labelTxKey="common.newEmail"
        errorText={errorText}
        hideErrorMessage
        value={newEmail}
        onChangeText={typed(setNewEmail)}
      />
      <PasswordInput value={password} onChangeText={typed(setPassword)} errorText={errorText} />
      <Button
        txKey="common.edit"
        variant="primary"
        disabled={!filled(typedEmail(newEmail), password) || loading}
        loading={loading}
        onPress={() => void submit()}
      />
    </SheetFrame>
  );
}
