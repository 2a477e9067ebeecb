export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { HistoryScreen as default } from '../../screens/history/HistoryScreen';
