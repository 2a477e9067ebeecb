export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { LoginScreen as default } from '../../screens/login/LoginScreen';
