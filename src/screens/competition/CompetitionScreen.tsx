/*
 * Shows the contest page: a timeline of steps above two floating buttons, Rate and Share. The
 * component supplies the handlers, `contestSteps` turns them into timeline entries, and the
 * buttons use the same rating and sharing code as the steps. Sharing takes the newest recipe, or
 * leads home when there is none. The `sharing` flag spans the time the share sheet is open and
 * disables the two buttons, but not the steps.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../../config/buildSettings';
import {
  Button,
  Header,
  Icon,
  Image,
  MakeItRain,
  ScrollView,
  Text,
  Timeline,
  View,
  type TimelineItem,
} from '../../components';
import { useLastRecipe } from '../../stores';
import { formatLongDate, shareRecipe, useReturnTo } from '../../utils';
import { LearnMoreLine } from '../shared/LearnMoreLine';
import { rateApp } from '../shared/rateApp';

/**
 * Passed in so that `contestSteps` needs no hooks and can stay a plain function outside the
 * component.
 */
interface ContestActions {
  onRate: () => void;
  onShare: () => void;
  onInvite: () => void;
}

/**
 * The order of the array is the order on the page. An entry with something to press carries both a
 * `ctaTxKey` and an `onpress`; the others only inform.
 */
function contestSteps({ onRate, onShare, onInvite }: ContestActions): TimelineItem[] {
  const currency = buildSettings.currencyCode;
  return [
    {
      icon: 'star-outline',
      titleTxKey: 'common.rateAppInStore',
      descriptionTxKey: 'common.rateCompanyDetails',
      ctaTxKey: 'common.rateApp',
      onpress: onRate,
    },
    {
      icon: 'share-outline',
      titleTxKey: 'common.shareOneRecipe',
      descriptionTxKey: 'common.shareOneRecipeDetails',
      ctaTxKey: 'common.shareLastRecipe',
      onpress: onShare,
    },
    {
      icon: 'camera-outline',
      titleTxKey: 'common.sendScreenshots',
      descriptionTxKey: 'common.sendScreenshotsDetails',
      // Written in the device's zone: west of UTC the end falls on the day before.
      descriptionTxOptions: { date: formatLongDate(buildSettings.competitionEndDate) },
    },
    {
      icon: 'phone-portrait-outline',
      titleTxKey: 'common.winAnAdditionalIPhone',
      descriptionTxKey: 'common.winAnAdditionalIPhoneDetails',
      descriptionTxOptions: { currency },
    },
    {
      icon: 'magnet-outline',
      titleTxKey: 'common.increaseWinningChance',
      descriptionTxKey: 'common.increaseWinningChanceDetails',
      descriptionTxOptions: { currency },
      ctaTxKey: 'common.inviteFriends',
      onpress: onInvite,
    },
    {
      icon: 'gift-outline',
      titleTxKey: 'common.goodLuck',
      descriptionTxKey: 'common.goodLuckDetails',
    },
  ];
}

export function CompetitionScreen() {
  const router = useRouter();
  // Goes back to a home screen already below this page instead of stacking a second one above it,
  // which a push would do.
  const returnTo = useReturnTo();
  const lastRecipe = useLastRecipe();
  const { bottom } = useSafeAreaInsets();
  const [sharing, setSharing] = useState(false);

  const handleShare = async () => {
    if (!lastRecipe) {
      // Leaves before the flag is set, so the buttons are never disabled on this path.
      returnTo('/');
      return;
    }
    // Set before the wait, so both buttons are already disabled while the sheet is open.
    setSharing(true);
    try {
      await shareRecipe(lastRecipe);
    } catch {
      // A recipe that cannot be shared shows nothing.
    } finally {
      // Runs whether the recipe was shared, the sheet dismissed or the call failed; without it a
      // failure would leave both buttons disabled.
      setSharing(false);
    }
  };

  // Built anew at each render, so the share step works with the `lastRecipe` of that render and
  // not with an earlier one.
  const steps = contestSteps({
    onRate: rateApp,
    // The promise can be dropped because `handleShare` catches a failed share itself.
    onShare: () => void handleShare(),
    onInvite: () => router.push('/(app)/friends'),
  });

  // The buttons float over the list, and its bottom padding of 140 lets the last lines scroll
  // clear of them. They sit higher where the device reserves space at the bottom: an inset of 34
  // gives `bottom-10`, an inset of 0 gives `bottom-4`.
  return (
    <MakeItRain>
      <Header />
      <ScrollView contentContainerStyle={{ paddingTop: 64, paddingBottom: 140 }}>
        <Image
          source={require('../../../assets/macbook.png')}
          alt=""
          contentFit="contain"
          className="size-xl self-center"
        />
        <Text txKey="common.winAMacbook" className="h2 mb-4" />
        <Text txKey="common.howItWorks" className="p-bold text-lg mb-4" />
        <Timeline timelineItems={steps} />
        <LearnMoreLine legalTxKey="common.competitionLegal" url={buildSettings.contestPageUrl} />
      </ScrollView>
      <View className={['absolute self-center flex-row', bottom > 0 ? 'bottom-10' : 'bottom-4']}>
        <Button
          txKey="common.rate"
          disabled={sharing}
          classNameButton="mx-1"
          appendIcon={<Icon name="star" size={20} color="white" />}
          onPress={rateApp}
        />
        <Button
          txKey="common.share"
          disabled={sharing}
          classNameButton="mx-1"
          appendIcon={<Icon name="share-outline" size={20} color="white" />}
          onPress={() => void handleShare()}
        />
      </View>
    </MakeItRain>
  );
}
