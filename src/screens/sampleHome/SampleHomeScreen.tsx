import { useIsFocused, useRouter } from 'expo-router';

// The first screen of a new user: it takes each part of the kit from its own module, so the
// kit's animated and sheet parts stay out of the start (see the start-up budget test).
import { ScrollView, View } from '../../components/primitives';
import { Alert } from '../../components/Universal/Alert';
import { Avatar } from '../../components/Universal/Avatar';
import { Button } from '../../components/Universal/Button';
import { Chip } from '../../components/Universal/Chip';
import { Container } from '../../components/Universal/Container';
import { useAuth } from '../../session';
import { useChosenIngredients } from '../../stores';
import { LeftoversBox } from '../ingredients/LeftoversBox';
import { useArrivedIngredient } from '../ingredients/useArrivedIngredient';

/** The signed-out home: a visitor chooses leftovers; every step further leads to the welcome screen. */
export function SampleHomeScreen() {
  const router = useRouter();
  const { success, error, setError } = useAuth();
  // The forms above show their own errors; this one is the session's (a sign-out it made).
  const focused = useIsFocused();
  const justAdded = useArrivedIngredient();
  const anyChosen = useChosenIngredients().length > 0;
  const openWelcome = () => router.push('/(auth)/welcome');

  return (
    <Container>
      <ScrollView>
        {success && <Alert type="success" messageText={success} className="mt-4" />}
        {error && focused && (
          <Alert type="error" messageText={error} onClose={() => setError(null)} />
        )}
        <View className="flex-row justify-between items-center mb-4">
          <Avatar />
          <Chip
            txKey="common.yourRecipes"
            small
            classNamePressable="bg-primary border-0 mb-0"
            classNameText="text-white"
            onPress={openWelcome}
          />
        </View>
        <LeftoversBox
          addHref="/(auth)/mockAdd"
          justAdded={justAdded}
          // Room for the floating button once it shows.
          className={anyChosen ? 'mb-28' : 'mb-4'}
        />
      </ScrollView>
      {anyChosen && (
        <Button txKey="common.continue" variant="primary" fab block onPress={openWelcome} />
      )}
    </Container>
  );
}
