import { StripCard } from './StripCard';

export interface FriendsProps {
  /** The currency sign of the reward; without it the card shows no title. */
  currencyCode?: string;
  /** The card is one page of a horizontal scroller. */
  forHorizontalScroll?: boolean;
}

const REWARD_AMOUNT = '15';

/** The invite-a-friend card, leading to the invite screen. */
export function Friends({ currencyCode, forHorizontalScroll = false }: FriendsProps) {
  const title = currencyCode
    ? {
        titleTxKey: 'common.getMoneyForEachFriendTitle' as const,
        titleTxOptions: { currency: currencyCode, amount: REWARD_AMOUNT },
      }
    : {};
  return (
    <StripCard
      picture={require('../../../assets/friends.png')}
      href="/friends"
      {...title}
      descriptionTxKey="common.getMoneyForEachFriendDescription"
      forHorizontalScroll={forHorizontalScroll}
    />
  );
}
