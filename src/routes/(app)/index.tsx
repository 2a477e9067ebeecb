/*
 * Makes HomeScreen the group's index, which its layout names as anchor.
 */
import { HomeScreen } from '../../screens/home';

export default HomeScreen;
