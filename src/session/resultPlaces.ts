/**
 * Where an operation's outcome may be shown: `form` is the form on screen (only one is at a
 * time), `account` the account screen, which keeps the notice of an address change.
 */
export type ResultPlace = 'form' | 'account';

export interface ResultPlaces {
  /** Marks the place as shown by its caller until the returned release is called. */
  claim: (place: ResultPlace) => () => void;
  /**
   * Taken when an operation starts: answers, when its outcome arrives, whether the very screen
   * that showed the place then shows it still. A screen opened in the meantime is another one.
   */
  heldBy: (place: ResultPlace) => () => boolean;
}

export function createResultPlaces(): ResultPlaces {
  const shown: Record<ResultPlace, symbol | null> = { form: null, account: null };
  return {
    claim: (place) => {
      const holder = Symbol(place);
      shown[place] = holder;
      return () => {
        if (shown[place] === holder) shown[place] = null;
      };
    },
    heldBy: (place) => {
      const holder = shown[place];
      return () => holder !== null && shown[place] === holder;
    },
  };
}
