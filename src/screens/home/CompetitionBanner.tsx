import { StripCard } from '../../components';
import { isCompetitionRunning } from './competitionRunning';

export interface CompetitionBannerProps {
  /** The currency of the prizes' worth; without it the card shows no title. */
  currencyCode: string;
  /** The card is one page of a horizontal scroller. */
  forHorizontalScroll?: boolean;
}

/** The contest's card, leading to the contest screen while the contest runs. */
export function CompetitionBanner({
  currencyCode,
  forHorizontalScroll = false,
}: CompetitionBannerProps) {
  if (!isCompetitionRunning(new Date())) return null;
  return (
    <StripCard
      picture={require('../../../assets/macBg.png')}
      href="/(app)/competition"
      titleTxKey={currencyCode ? 'common.winAMacbook' : undefined}
      descriptionTxKey="common.competitionDetails"
      forHorizontalScroll={forHorizontalScroll}
    />
  );
}
