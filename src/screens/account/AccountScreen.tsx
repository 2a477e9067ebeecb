import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { Alert, Container, Header, ListItem } from '../../components';
import { useAuth } from '../../session';

export function AccountScreen() {
  const { user, success, setSuccess, claimResults } = useAuth();
  const router = useRouter();

  // The notice of an e-mail change belongs to this visit, which the sheets above do not end.
  useEffect(() => {
    const release = claimResults('account');
    return () => {
      release();
      setSuccess(null);
    };
  }, [claimResults, setSuccess]);

  return (
    <Container>
      <Header headingTxKey="common.account" />
      {success ? <Alert type="info" messageText={success} /> : null}
      <ListItem txKey="auth.firstName" additionalInfoText={user?.displayName ?? ''} />
      <ListItem
        txKey="auth.email"
        additionalInfoText={user?.email ?? ''}
        // An address is read whole or it is of no use.
        additionalInfoWraps
        actionTxKey="common.edit"
        onPress={() => router.push('/changeEmail')}
      />
      <ListItem
        txKey="common.deleteAccount"
        classNameWrapper="mt-12"
        onPress={() => router.push('/deleteAccount')}
      />
    </Container>
  );
}
