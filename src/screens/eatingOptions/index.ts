export { EatingOptionsScreen } from './EatingOptionsScreen';
