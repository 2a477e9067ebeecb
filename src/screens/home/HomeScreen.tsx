/*
 * Builds the home screen from the session and the stores and keeps no state of its own. Hooks
 * supply the values, which go down to the child components as props, and presses leave through the
 * router: to the settings, the history, the add screen or the eating options. A name picked on the
 * add screen comes back as a route parameter, and from there it reaches the leftovers box. Whether
 * anything is chosen decides if the step after this one can be reached from here.
 */
import { useRouter } from 'expo-router';

import { buildSettings } from '../../config/buildSettings';
import {
  Avatar,
  CheckBox,
  Chip,
  Container,
  FabGradient,
  Friends,
  Icon,
  SavedLeftsovers,
  ScrollView,
  View,
  WhiteBox,
} from '../../components';
import { useAuth } from '../../session';
import {
  useChosenIngredients,
  useIngredientsActions,
  useLastRecipe,
  useOnlyUseThisIngredients,
  useUserProfile,
} from '../../stores';
import { LeftoversBox } from '../ingredients/LeftoversBox';
import { useArrivedIngredient } from '../ingredients/useArrivedIngredient';
import { CompetitionBanner } from './CompetitionBanner';
import { CompetitionModal } from './CompetitionModal';

/** Where the recipe flow starts: the saved food, the cards and the chosen leftovers. */
export function HomeScreen() {
  const router = useRouter();
  // Set only until the hook's effect clears the route parameter, so it goes straight down to the
  // box and is not kept here.
  const justAdded = useArrivedIngredient();
  const { user } = useAuth();
  const profile = useUserProfile();
  // Serves as the gate for the banner: without a last recipe the row of cards holds Friends alone.
  const lastRecipe = useLastRecipe();
  // Gates both the check box and the floating button, so with 0 ingredients there is no way on to
  // the eating options.
  const anyChosen = useChosenIngredients().length > 0;
  const onlyUseThisIngredients = useOnlyUseThisIngredients();
  const { setOnlyUseThisIngredients } = useIngredientsActions();
  const { currencyCode } = buildSettings;

  // The floating button sits beside the vertical ScrollView, not inside it, so it does not scroll
  // away with the content.
  return (
    <Container className="px-0">
      <CompetitionModal />
      <ScrollView>
        <View className="flex-row justify-between items-center px-4 mb-4">
          <Avatar user={user} onPress={() => router.push('/settings')} />
          <Chip
            txKey="common.yourRecipes"
            classNamePressable="bg-secondary border-0 mb-0"
            appendIcon={<Icon name="bookmarks-outline" size={16} color="gray-600" />}
            onPress={() => router.push('/history')}
          />
        </View>
        <SavedLeftsovers amountInG={profile?.savedLeftoversInG} className="mx-4" />
        <ScrollView horizontal pagingEnabled className="mb-4 grow-0">
          {lastRecipe && <CompetitionBanner currencyCode={currencyCode} forHorizontalScroll />}
          <Friends currencyCode={currencyCode} forHorizontalScroll />
        </ScrollView>
        <LeftoversBox addHref="/add" justAdded={justAdded} className="mx-4 mb-4" />
        {anyChosen && (
          // Room below for the floating button.
          <WhiteBox className="mx-4 mb-32">
            <CheckBox
              iconName="sparkles-outline"
              labelTxKey="common.onlyUseThisIngredients"
              detailsTxKey="common.onlyUseThisIngredientsDetails"
              // What the box shows is what the recipe request will send.
              checked={onlyUseThisIngredients}
              onCheck={setOnlyUseThisIngredients}
            />
          </WhiteBox>
        )}
      </ScrollView>
      {anyChosen && (
        <FabGradient
          txKey="common.continue"
          appendIcon={<Icon name="arrow-forward-outline" size={20} color="white" />}
          onPress={() => router.push('/eatingOptions')}
        />
      )}
    </Container>
  );
}
