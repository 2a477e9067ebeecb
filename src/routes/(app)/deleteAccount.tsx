export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { DeleteAccountScreen as default } from '../../screens/deleteAccount/DeleteAccountScreen';
