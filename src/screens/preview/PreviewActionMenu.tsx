/*
 * Draws the menu over a set of previews: a picture, a heading, the saved food and a list of
 * actions. It holds no state; the parent decides whether it is visible and what each action does.
 * Pressing an entry calls the parent's callback and does not close the menu, so a parent that
 * wants it closed must do that itself.
 */
import type { ReactNode } from 'react';

import {
  BlurredActionMenu,
  defaultImagePlaceholder,
  Icon,
  Image,
  ListItem,
  savedGrams,
  SavesFood,
  Text,
  View,
  type IconName,
  type TxKey,
} from '../../components';
import type { FeedbackTypeSchema } from '../../model';

/**
 * Loaded with `require` and a literal path, which lets Metro bundle the asset at build time.
 */
const PICTURE = require('../../../assets/actionPlaceholder.png');

export interface PreviewActionMenuProps {
  visible: boolean;
  /** The generation's saved grams; a missing or unreadable amount leaves the line out. */
  savedLeftoversInG: number | undefined;
  /**
   * Called when the menu itself asks to close, not after an entry was chosen.
   */
  onClose: () => void;
  onShare: () => void;
  /**
   * Shared by the three feedback entries; the argument tells which was pressed, so the form can
   * open with that kind selected.
   */
  onFeedback: (feedbackType: FeedbackTypeSchema) => void;
  onAboutAi: () => void;
}

/**
 * One row of the menu, giving all entries the same icon size and text style.
 */
function Entry({ txKey, icon, onPress }: { txKey: TxKey; icon: IconName; onPress: () => void }) {
  const leading: ReactNode = <Icon name={icon} size={24} color="gray-800" />;
  return (
    <ListItem
      txKey={txKey}
      prependIcon={leading}
      classNameText="text-lg text-gray-800"
      onPress={onPress}
    />
  );
}

/** What the user can do with a set of previews: share, give feedback, read about the AI. */
export function PreviewActionMenu({
  visible,
  savedLeftoversInG,
  onClose,
  onShare,
  onFeedback,
  onAboutAi,
}: PreviewActionMenuProps) {
  // Undefined when there is no usable amount. The check below compares with `undefined` and not
  // for truthiness, because a bare 0 in JSX would be drawn outside a text element, which React
  // Native rejects.
  const grams = savedGrams(savedLeftoversInG);
  return (
    <BlurredActionMenu visible={visible} onClose={onClose}>
      <View className="items-center px-6 pt-24 pb-10">
        <Image
          source={PICTURE}
          alt=""
          placeholder={defaultImagePlaceholder}
          contentFit="cover"
          className="size-lg rounded-2xl"
        />
        <Text
          txKey="common.yourRecipeIsReady"
          numberOfLines={2}
          className="p-bold text-xl text-center mt-4 mb-1"
        />
        {grams !== undefined && <SavesFood grams={grams} className="text-gray-700" />}
        <View className="self-stretch mt-6">
          <Entry txKey="common.share" icon="arrow-redo-outline" onPress={onShare} />
          <Entry
            txKey="common.generalFeedback"
            icon="chatbubble-outline"
            onPress={() => onFeedback('general')}
          />
          <Entry
            txKey="common.recipeFeedback"
            icon="document-text-outline"
            onPress={() => onFeedback('recipe')}
          />
          <Entry
            txKey="common.imageFeedback"
            icon="image-outline"
            onPress={() => onFeedback('image')}
          />
          <Entry
            txKey="common.aboutAICreation"
            icon="information-circle-outline"
            onPress={onAboutAi}
          />
        </View>
      </View>
    </BlurredActionMenu>
  );
}
