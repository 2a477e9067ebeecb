/*
 * Serves the preview path for one id, with errors caught by the shared boundary.
 */
import { PreviewScreen } from '../../../screens/preview/PreviewScreen';

export { ErrorBoundary } from '../../../screens/shared/ErrorBoundary';

export default PreviewScreen;
