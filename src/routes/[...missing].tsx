import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

// Fixed English on purpose: the one screen that is not looked up in the message tables.
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>This screen doesn&apos;t exist.</Text>
      <Pressable accessibilityRole="button" onPress={() => router.push('/')}>
        <Text>Go to home screen!</Text>
      </Pressable>
    </View>
  );
}
