/*
 * Binds /preview/[id] to PreviewScreen, with the id taken from the path.
 */
import { PreviewScreen } from '../../../screens/preview/PreviewScreen';

export default PreviewScreen;
