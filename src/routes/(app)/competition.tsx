export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { CompetitionScreen as default } from '../../screens/competition/CompetitionScreen';
