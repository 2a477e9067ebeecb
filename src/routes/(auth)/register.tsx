export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { RegisterScreen as default } from '../../screens/register/RegisterScreen';
