/*
 * Binds /loading to LoadingScreen; the layout disables the back gesture here.
 */
import { LoadingScreen } from '../../screens/loading/LoadingScreen';

export default LoadingScreen;
