/*
 * Catches every path that no other route matches and shows the not-found view.
 */
import { NotFoundView } from '../screens/shared/NotFoundView';

export { ErrorBoundary } from '../screens/shared/ErrorBoundary';

export default NotFoundView;
