/*
 * Serves the waiting screen, whose back gesture the group's layout turns off.
 */
import { LoadingScreen } from '../../screens/loading/LoadingScreen';

export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export default LoadingScreen;
