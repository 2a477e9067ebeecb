/*
 * Shows the previews stored under the route's id, cards for those with a picture and rows for the
 * rest, and passes a press on to the hook that requests the recipe and opens its waiting screen.
 * The record is watched, so the lists change as it does; until it arrives there is a spinner, or
 * the not-found view if it cannot be shown. The menu, the AI info and the feedback form are each
 * visible by a flag held here. Menu entries that lead to a modal first close the menu, then open
 * the modal through one shared timer.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  ActivityIndicator,
  Alert,
  Button,
  Header,
  MakeItRain,
  resolveStyle,
  ScrollView,
  Text,
  View,
} from '../../components';
import type { FeedbackTypeSchema } from '../../model';
import { useFeedbackActions, useUserProfile } from '../../stores';
import { shareSavedAmount, useReturnTo } from '../../utils';
import { AiInfoModal } from '../shared/AiInfoModal';
import { NotFoundView } from '../shared/NotFoundView';
import { FeedbackModal } from './FeedbackModal';
import { PreviewActionMenu } from './PreviewActionMenu';
import { PreviewCard } from './PreviewCard';
import { PreviewRow } from './PreviewRow';
import { ScrollHint } from './ScrollHint';
import { splitPreviews } from './splitPreviews';
import { useChoosePreview } from './useChoosePreview';
import { useLaterOnce } from './useLaterOnce';
import { usePreviews } from './usePreviews';

// Lets the menu fade out before a modal slides in.
export const MENU_PAUSE_MS = 400;

/** The previews of one generation, to choose one from; with feedback and sharing. */
export function PreviewScreen() {
  // A failed recipe request returns here with `error` set, and the next choice clears it. A
  // repeated URL parameter can arrive as an array despite the type, so the alert below checks for
  // a string.
  const { id, error } = useLocalSearchParams<{ id: string; error?: string }>();
  const { record: previews, missing } = usePreviews(id);
  const profile = useUserProfile();
  const { giveFeedback } = useFeedbackActions();
  const choose = useChoosePreview(id);
  // Both modals share this timer: a second request within the pause replaces the first, and
  // leaving the screen cancels it.
  const later = useLaterOnce();
  const returnTo = useReturnTo();

  const [scrollHintShown, setScrollHintShown] = useState(true);
  const [menuVisible, setMenuVisible] = useState(false);
  const [aiInfoVisible, setAiInfoVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [feedbackType, setFeedbackType] = useState<FeedbackTypeSchema>('general');
  const [feedbackText, setFeedbackText] = useState('');
  // Must keep its identity: the hint's effect depends on `onDone`, so a new function on each
  // render would restart the animation.
  const hideScrollHint = useCallback(() => setScrollHintShown(false), []);

  // Stays below all the hooks, whose order must not change between renders. A record that is
  // present wins over `missing`.
  if (!previews) {
    if (missing) return <NotFoundView />;
    return (
      <View className="flex-1 justify-center items-center bg-white">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The type is set before the pause, so the form opens with it already selected. Text from a form
  // closed without sending is kept.
  const openFeedback = (type: FeedbackTypeSchema) => {
    setMenuVisible(false);
    setFeedbackType(type);
    later(MENU_PAUSE_MS, () => setFeedbackVisible(true));
  };

  const openAiInfo = () => {
    setMenuVisible(false);
    later(MENU_PAUSE_MS, () => setAiInfoVisible(true));
  };

  const sendFeedback = () => {
    setFeedbackVisible(false);
    // `feedbackText` still holds this render's value after the reset, so the call below gets what
    // was typed.
    setFeedbackText('');
    // The store trims the text; nothing shows how the write went.
    if (profile) void giveFeedback(feedbackType, feedbackText, profile.uid, id);
  };

  // With pictures on the first and third of three previews, the cards are 1 and 3 and the row is
  // 2. When the second gets its `url`, it moves up between them.
  const { pictured, plain } = splitPreviews(previews.previews);

  return (
    <MakeItRain>
      <AiInfoModal visible={aiInfoVisible} onClose={() => setAiInfoVisible(false)}>
        <Button txKey="common.close" block onPress={() => setAiInfoVisible(false)} />
      </AiInfoModal>
      <FeedbackModal
        visible={feedbackVisible}
        feedbackType={feedbackType}
        onChangeType={setFeedbackType}
        text={feedbackText}
        onChangeText={setFeedbackText}
        onClose={() => setFeedbackVisible(false)}
        onSend={sendFeedback}
      />
      <PreviewActionMenu
        visible={menuVisible}
        savedLeftoversInG={previews.meta?.savedLeftoversInG}
        onClose={() => setMenuVisible(false)}
        onShare={() => void shareSavedAmount(previews.meta?.savedLeftoversInG)}
        onFeedback={openFeedback}
        onAboutAi={openAiInfo}
      />
      <Header
        headingTxKey="common.yourRecipes"
        onPressActionMenu={() => setMenuVisible(true)}
        onPressChevronBack={() => returnTo('/eatingOptions')}
      />
      {scrollHintShown && <ScrollHint onDone={hideScrollHint} />}
      <ScrollView contentContainerStyle={resolveStyle('pt-2 pb-24')}>
        {typeof error === 'string' && error !== '' && <Alert type="error" messageText={error} />}
        {pictured.map((preview) => (
          <PreviewCard
            key={preview.id}
            preview={preview}
            savedLeftovers={preview.meta?.savedLeftoversInG}
            onPress={() => choose(preview)}
          />
        ))}
        {plain.length > 0 && <Text txKey="common.moreRecipeIdeas" className="h2 mt-2 mb-1" />}
        {plain.map((preview) => (
          <PreviewRow key={preview.id} preview={preview} onPress={() => choose(preview)} />
        ))}
      </ScrollView>
    </MakeItRain>
  );
}
