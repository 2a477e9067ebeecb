import { useRouter } from 'expo-router';

import { Button, Container, Text } from '../components';

// Fixed English on purpose: the one screen that is not looked up in the message tables.
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <Container className="flex-1 justify-center items-center">
      <Text className="h2" text="This screen doesn't exist." />
      <Button variant="primary" text="Go to home screen!" onPress={() => router.push('/')} />
    </Container>
  );
}
