import { useRouter } from 'expo-router';

import { Button, Container, MovingImageView, Text, View } from '../../components';

// The waiting screen's colour: the pictures sit on the same warm ground.
const BACKGROUND = 'bg-[#FCEFE2]';

/** Where every step beyond the sample screens leads: register or log in. */
export function WelcomeScreen() {
  const router = useRouter();
  return (
    <Container
      edges={['top', 'right', 'bottom', 'left']}
      className={['px-0 justify-end', BACKGROUND]}
    >
      <MovingImageView />
      <View className="px-4 pt-6 pb-4">
        <Text txKey="common.togetherAgainstFoodWaste" className="h2 text-center mb-4" />
        <Button
          txKey="auth.register"
          variant="primary"
          block
          onPress={() => router.push('/register')}
        />
        <Button txKey="auth.login" variant="ghost" block onPress={() => router.push('/login')} />
      </View>
    </Container>
  );
}
