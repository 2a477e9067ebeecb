/*
 * Draws three components whose text sits on a picture or a coloured shape and measures each text's
 * contrast ratio against a floor of 4.5.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithInsets, textContrasts } from '../../test-support/testUtils';
import { Avatar } from './Avatar';
import { FabGradient } from './FabGradient';
import { StripCard } from './StripCard';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

// Texts over pictures and on coloured discs, which axe-core cannot judge over a picture.
const drawings: [string, ReactElement][] = [
  [
    'a picture card',
    <StripCard
      key="card"
      picture={1}
      href="/friends"
      titleTxKey="common.inviteFriendsGetRewards"
      descriptionTxKey="common.getMoneyForEachFriendDescription"
    />,
  ],
  ['the floating main button', <FabGradient key="fab" txKey="common.createRecipes" />],
  ['the avatar', <Avatar key="avatar" user={{ displayName: 'Ann' }} />],
];

it.each(drawings)('%s keeps every text at 4.5:1 or more against what is behind it', (_, ui) => {
  renderWithInsets(ui);
  const contrasts = textContrasts(screen.UNSAFE_root);
  // An empty list would pass the next check without anything having been measured.
  expect(contrasts.length).toBeGreaterThan(0);
  // Comparing the failing entries with an empty list, rather than testing a boolean, makes a
  // failure print the entries that fall short.
  expect(contrasts.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
});
