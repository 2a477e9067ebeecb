/*
 * Draws a portrait, a fixed German text and two buttons inside a blurred menu. The rating button
 * starts the store redirect and leaves the menu open, and a failed redirect is dropped silently.
 * The later button and the menu's own way out share onClose; no state is held here, so the parent
 * has to turn show off in answer to it.
 */
import { redirectToStoreRating } from '../../utils';
import { Image, Text, View } from '../primitives';
import { BlurredActionMenu } from '../Universal/BlurredActionMenu';
import { Button } from '../Universal/Button';

export interface RatingsModalProps {
  show: boolean;
  onClose: () => void;
}

// The creator's own words, in German in every language: they are not translated.
const HEADING = 'Wie gefällt dir Kitchora?';
const STORY =
  'Hallo, ich bin die Person hinter Kitchora. Die Idee kam mir 2022 auf einer Reise: Überall ' +
  'habe ich gesehen, wie viel gutes Essen im Müll landet – rund 80 kg pro Person und Jahr. ' +
  'Daraus ist Kitchora entstanden, damit aus Resten wieder leckere Gerichte werden.';
const REQUEST =
  'Ich würde mich riesig über dein Feedback und eine Bewertung im Store freuen. Damit hilfst ' +
  'du Kitchora, mehr Menschen zu erreichen. Vielen Dank, dass du dabei bist!';
/**
 * The test finds both buttons by these exact words, so a new wording has to be carried over there.
 */
const RATE = 'Kitchora jetzt bewerten';
const LATER = 'Später erinnern';

/** A full-screen request, in the creator's words, to rate the app in the store. */
export function RatingsModal({ show, onClose }: RatingsModalProps) {
  return (
    <BlurredActionMenu visible={show} onClose={onClose}>
      <View className="mt-28 mb-20 px-6">
        <Image
          source={require('../../../assets/creatorPortrait.png')}
          alt=""
          contentFit="cover"
          className="size-xl rounded-full self-center mb-6"
        />
        <Text text={HEADING} className="h2 text-center mb-4" />
        <Text text={`${STORY}\n\n${REQUEST}`} className="p mb-6" />
        <Button
          text={RATE}
          block
          onPress={() => void redirectToStoreRating().catch(() => undefined)}
        />
        <Button text={LATER} variant="ghost" block onPress={onClose} />
      </View>
    </BlurredActionMenu>
  );
}
