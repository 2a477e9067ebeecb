import type { LanguageCodeSchema } from '../model';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import pt from './tables/pt';
import ro from './tables/ro';
import ru from './tables/ru';
import sk from './tables/sk';
import tr from './tables/tr';
import zh from './tables/zh';
import cs from './tables/cs';
import da from './tables/da';
import el from './tables/el';
import fi from './tables/fi';
import hr from './tables/hr';
import hu from './tables/hu';
import it from './tables/it';
import nl from './tables/nl';
import no from './tables/no';
import pl from './tables/pl';
import type { Translations } from './types';

// A language without a table here is answered from English.
export const tables: Readonly<Partial<Record<LanguageCodeSchema, Translations>>> = {
  en,
  de,
  fr,
  es,
  pt,
  ru,
  zh,
  cs,
  da,
  el,
  fi,
  hr,
  hu,
  it,
  nl,
  no,
  pl,
  ro,
  sk,
  tr,
};
