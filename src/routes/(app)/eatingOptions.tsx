/*
 * Puts the eating-options screen on its signed-in route, behind the shared error boundary.
 */
import { EatingOptionsScreen } from '../../screens/eatingOptions';

export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export default EatingOptionsScreen;
