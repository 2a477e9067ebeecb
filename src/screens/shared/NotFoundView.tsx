import { Container, Text } from '../../components';
import { GoHomeButton } from './GoHomeButton';

// Fixed English on purpose: the one screen that is not looked up in the message tables.
export function NotFoundView() {
  return (
    <Container className="justify-center items-center">
      <Text className="h2" text="This screen doesn't exist." />
      <GoHomeButton />
    </Container>
  );
}
