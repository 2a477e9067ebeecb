export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { ChangeEmailScreen as default } from '../../screens/changeEmail/ChangeEmailScreen';
