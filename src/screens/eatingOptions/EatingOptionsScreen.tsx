/*
 * Lets the user pick an eating style for the ingredients chosen earlier and then moves on to the
 * loading route. The style lives in a store and so outlasts the screen, while the visibility of
 * the AI explanation is local state. The create button either goes straight on or opens that
 * explanation, whose own button leads to the same conjure. Both buttons wait for the profile,
 * since the choice between the two ways depends on it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import {
  Alert,
  Button,
  Container,
  FabGradient,
  Header,
  Icon,
  RadioGroup,
  ScrollView,
  Text,
  VerifyEmailModal,
  WhiteBox,
  resolveStyle,
} from '../../components';
import {
  useChosenEatingOption,
  useIngredientsActions,
  useUserProfile,
  useUserProfileLoaded,
} from '../../stores';
import { useReturnTo } from '../../utils';
import { AiInfoModal } from '../shared/AiInfoModal';
import { useHomeWithoutSelection } from '../shared/useHomeWithoutSelection';
import { eatingOptionItems } from './eatingOptionItems';
import { useOncePerVisit } from '../shared/useOncePerVisit';

/** The second step of the recipe flow: the eating style, then the generation. */
export function EatingOptionsScreen() {
  const router = useRouter();
  const returnTo = useReturnTo();
  const leaving = useHomeWithoutSelection();
  // The type says string, but a key repeated in the url arrives as an array, hence the typeof test
  // before the alert is drawn.
  const { error } = useLocalSearchParams<{ error?: string }>();
  const profile = useUserProfile();
  const profileLoaded = useUserProfileLoaded();
  const chosenEatingOption = useChosenEatingOption();
  const { choseEatingOption } = useIngredientsActions();
  const [aiInfoVisible, setAiInfoVisible] = useState(false);

  // One guard shared by both buttons, so repeated presses push a single loading screen per visit.
  // It stands above the early return because hooks must run in the same order on each render.
  const conjure = useOncePerVisit(() => router.push('/loading'));

  if (leaving) return null;

  // Just an amount of exactly 0 leads to the explanation; with no profile object, or an unreadable
  // amount, it goes straight to conjure.
  const create = () => {
    // Someone who has saved nothing yet has most likely not made a recipe: explain first.
    if (profile?.savedLeftoversInG === 0) setAiInfoVisible(true);
    else conjure();
  };

  return (
    <Container>
      <VerifyEmailModal />
      <AiInfoModal visible={aiInfoVisible} onClose={() => setAiInfoVisible(false)}>
        <Button
          txKey="common.conjureYourRecipe"
          block
          disabled={!profileLoaded}
          loading={!profileLoaded}
          onPress={() => {
            // This screen stays mounted under the pushed one, so a modal left open would still be
            // there on the way back.
            setAiInfoVisible(false);
            conjure();
          }}
        />
      </AiInfoModal>
      {/* Home, wherever this screen was opened from. */}
      <Header onPressChevronBack={() => returnTo('/')} />
      <ScrollView contentContainerStyle={resolveStyle('pt-20')}>
        {typeof error === 'string' && error !== '' && <Alert type="error" messageText={error} />}
        <WhiteBox headingTxKey="common.eatingHabit" className="mb-32">
          <Text txKey="common.createRecipeThatSuitsYou" className="p text-gray-500 mb-2" />
          <RadioGroup
            radioButtons={eatingOptionItems}
            selectedOption={chosenEatingOption}
            onChange={choseEatingOption}
          />
        </WhiteBox>
      </ScrollView>
      <FabGradient
        txKey="common.createRecipes"
        appendIcon={<Icon name="sparkles-outline" size={20} color="white" />}
        disabled={!profileLoaded}
        loading={!profileLoaded}
        onPress={create}
      />
    </Container>
  );
}
