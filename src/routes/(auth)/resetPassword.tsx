export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export { ResetPasswordScreen as default } from '../../screens/resetPassword/ResetPasswordScreen';
