/*
 * Makes the home screen the signed-in group's index, its layout's anchor.
 */
import { HomeScreen } from '../../screens/home';

export { ErrorBoundary } from '../../screens/shared/ErrorBoundary';

export default HomeScreen;
