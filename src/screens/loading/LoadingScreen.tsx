/*
 * Reads the selection from the stores, hands it to the hook that sends the request, and shows the
 * waiting animation meanwhile. Both hooks run before the early return, as hooks must on each draw;
 * with `leaving` set, nothing is drawn while home takes over.
 */
import {
  useChosenEatingOption,
  useChosenIngredients,
  useOnlyUseThisIngredients,
} from '../../stores';
import { useHomeWithoutSelection } from '../shared/useHomeWithoutSelection';
import { EngagingLoading } from '../waiting/EngagingLoading';
import { translatedEatingOption } from './translatedEatingOption';
import { useConjureRecipePreviews } from './useConjureRecipePreviews';

/** Sends the selection to the backend and waits for the previews. */
export function LoadingScreen() {
  const chosenIngredients = useChosenIngredients();
  const eatingOption = useChosenEatingOption();
  const onlyUseThisIngredients = useOnlyUseThisIngredients();
  const leaving = useHomeWithoutSelection();
  useConjureRecipePreviews(
    chosenIngredients,
    eatingOption,
    translatedEatingOption(eatingOption),
    onlyUseThisIngredients,
  );
  return leaving ? null : <EngagingLoading />;
}
