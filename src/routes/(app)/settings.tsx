export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { SettingsScreen as default } from '../../screens/settings/SettingsScreen';
