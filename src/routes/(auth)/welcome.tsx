export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { WelcomeScreen as default } from '../../screens/welcome/WelcomeScreen';
