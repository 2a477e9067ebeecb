/*
 * Binds /eatingOptions to its screen, inside the signed-in group.
 */
import { EatingOptionsScreen } from '../../screens/eatingOptions';

export default EatingOptionsScreen;
