/*
 * Lets the signed-in user enter a new e-mail address and the current password and hands both to
 * the session. The session's shared `error` and `loading` drive the form: an error marks the
 * address field without its text, while the password field reads the same error itself and prints
 * it. A truthy result closes the sheet; otherwise it stays open with the typed values still in
 * local state.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useState } from 'react';

import { Avatar, Button, Input, Text, View } from '../../components';
import { useAuth } from '../../session';
import { PasswordField } from './PasswordField';
import { SheetFrame } from './SheetFrame';

export function ChangeEmailScreen() {
  const { user, updateUserEmail, loading, error, setError } = useAuth();
  const router = useRouter();
  const navigation = useNavigation();
  const [newEmail, setNewEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = async () => {
    if (!user) return;
    const changed = await updateUserEmail(user, newEmail, password);
    // A sheet already closed by hand must not take /account with it.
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
      <Input
        startIconName="add-outline"
        labelTxKey="common.newEmail"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        errorText={error ?? undefined}
        hideErrorMessage
        value={newEmail}
        onChangeText={(text) => {
          // Both fields show the one session error, so a keystroke in the address clears the mark
          // on the password too. It goes before the new text is stored, and both updates belong to
          // the same key event.
          setError(null);
          setNewEmail(text);
        }}
      />
      <PasswordField value={password} onChangeText={setPassword} />
      <Button
        txKey="common.edit"
        variant="primary"
        disabled={newEmail === '' || password === '' || loading}
        loading={loading}
        onPress={() => void submit()}
      />
    </SheetFrame>
  );
}
