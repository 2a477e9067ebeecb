export { CompetitionBanner, type CompetitionBannerProps } from './CompetitionBanner';
export { CompetitionModal } from './CompetitionModal';
export { HomeScreen } from './HomeScreen';
