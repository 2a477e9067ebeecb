/*
 * Shows a fading dialog about the contest, with one button leading to the contest screen and one
 * closing the dialog. Whether it opens is settled on the first render, from the saved leftovers
 * and whether the contest is running; a delayed callback then copies that decision into the
 * visible state. The handlers themselves can only hide it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { buildSettings } from '../../config/buildSettings';
import { Button, Image, Modal, Text, View, useDelayedOnce } from '../../components';
import { useUserProfile } from '../../stores';
import { isCompetitionRunning } from './competitionRunning';
import { storedNumber } from '../../model/storedFields';

/** A teaser for the contest, opening shortly after the home screen arrives. */
export function CompetitionModal() {
  const router = useRouter();
  // A missing profile or amount counts as 0 grams, and the dialog needs more than 0: a stored 120
  // opens it while the contest runs, 0 does not.
  const savedLeftoversInG = useUserProfile()?.savedLeftoversInG;
  const [visible, setVisible] = useState(false);
  // Decided once, as the screen is created: neither a later profile nor the clock reopens it.
  const [opens] = useState(
    () => (storedNumber(savedLeftoversInG) ?? 0) > 0 && isCompetitionRunning(new Date()),
  );
  useDelayedOnce(500, () => setVisible(opens));

  const hide = () => setVisible(false);
  const { currencyCode } = buildSettings;

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparentBg
      onRequestClose={hide}
      className="justify-center"
    >
      <View className="bg-white rounded-3xl border border-gray-200 items-center px-4 pb-6 mt-16">
        <Image
          source={require('../../../assets/macbook.png')}
          alt=""
          contentFit="contain"
          className="size-xl -mt-20"
        />
        <Text txKey="common.winAMacbook" className="h2 text-center mb-2" />
        {currencyCode ? (
          <Text
            txKey="common.winAMacbookDetails"
            txOptions={{ currency: currencyCode }}
            className="p text-gray-500 text-center mb-4"
          />
        ) : null}
        <Button
          txKey="auth.learnMore"
          block
          onPress={() => {
            // Hides before navigating, because home can stay mounted below the contest screen, and
            // the dialog with it.
            hide();
            router.push('/(app)/competition');
          }}
        />
        <Button txKey="common.close" variant="ghost" block onPress={hide} />
      </View>
    </Modal>
  );
}
