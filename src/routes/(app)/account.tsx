export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { AccountScreen as default } from '../../screens/account/AccountScreen';
