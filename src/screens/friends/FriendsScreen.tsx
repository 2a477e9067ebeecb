/*
 * Draws the invitation programme as a timeline and offers a button that shares a message holding a
 * new code. A press runs one asynchronous path: create the code, open the share sheet with it, and
 * record it under the user's uid once the share completes. One piece of state, set for the length
 * of that path, disables the button and shows it as loading.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { Button, Text, Timeline, View, type TimelineItem } from '../../components';
import { translate } from '../../i18n';
import { useAuth } from '../../session';
import { useReferralActions } from '../../stores';
import { share } from '../../utils';
import { LearnMoreLine } from '../shared/LearnMoreLine';
import { SheetFrame } from '../shared/SheetFrame';

// The programme's amounts, as the texts place them around the currency.
const AMOUNT_PER_FRIEND = '15';
const BONUS_AMOUNT = '10';

/**
 * Amounts and currency go in as options of the translated titles: with € the third step reads "We
 * transfer €15 to your account" and the fourth "Secure an extra bonus of €10".
 */
function programmeSteps(currency: string): TimelineItem[] {
  return [
    {
      icon: 'share-outline',
      titleTxKey: 'common.shareYourLinkTitle',
      descriptionTxKey: 'common.shareYourLinkDescription',
    },
    {
      icon: 'beer-outline',
      titleTxKey: 'common.yourfriendsSubscribeTitle',
      descriptionTxKey: 'common.yourfriendsSubscribeDescription',
    },
    {
      icon: 'gift-outline',
      titleTxKey: 'common.weSendYouMoneyTitle',
      titleTxOptions: { amount: AMOUNT_PER_FRIEND, currency },
      descriptionTxKey: 'common.weSendYouMoneyDescription',
    },
    {
      icon: 'people-outline',
      titleTxKey: 'common.getBonusTitle',
      titleTxOptions: { amount: BONUS_AMOUNT, currency },
      descriptionTxKey: 'common.getBonusDescription',
    },
  ];
}

export function FriendsScreen() {
  const { user } = useAuth();
  const { createRandomId, saveSharedId } = useReferralActions();
  const [sharing, setSharing] = useState(false);

  const shareInvitation = async () => {
    setSharing(true);
    try {
      // A fresh code per share; only a completed share records it.
      const code = await createRandomId();
      // The same code goes into the message and the callback, so what is recorded is what was
      // sent. With no user the callback records nothing.
      await share(
        {
          message: translate('common.shareReferral', { referralId: code }),
          url: buildSettings.coverImageShareUrl,
          title: buildSettings.landingPageUrl,
        },
        undefined,
        () => user && saveSharedId(code, user.uid),
      );
    } finally {
      // Runs after a completed, dismissed or failed share alike; otherwise an error would leave
      // the button disabled.
      setSharing(false);
    }
  };

  return (
    <SheetFrame
      grabber={Platform.OS === 'ios'}
      footer={
        <Button
          txKey="common.share"
          fab
          block
          disabled={sharing}
          loading={sharing}
          onPress={() => void shareInvitation()}
        />
      }
    >
      {/* Room for the floating button below the last line. */}
      <View className="pb-30">
        <Text txKey="common.inviteFriendsGetRewards" className="h2 mb-4" />
        <Text txKey="common.howItWorks" className="p-bold text-lg mb-4" />
        <Timeline timelineItems={programmeSteps(buildSettings.currencyCode)} />
        <LearnMoreLine legalTxKey="common.inviteOthersLegal" url={buildSettings.referralPageUrl} />
      </View>
    </SheetFrame>
  );
}
