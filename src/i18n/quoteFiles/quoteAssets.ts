import type { LanguageCodeSchema } from '../../model';
import cs from './cs.quotes';
import da from './da.quotes';
import de from './de.quotes';
import el from './el.quotes';
import es from './es.quotes';
import fi from './fi.quotes';
import fr from './fr.quotes';
import hr from './hr.quotes';
import hu from './hu.quotes';
import it from './it.quotes';
import nl from './nl.quotes';
import no from './no.quotes';
import pl from './pl.quotes';
import pt from './pt.quotes';
import ro from './ro.quotes';
import ru from './ru.quotes';
import sk from './sk.quotes';
import tr from './tr.quotes';
import zh from './zh.quotes';

// English stays in the bundle with its table: it is every device's fallback.
export const quoteAssets: Readonly<Record<Exclude<LanguageCodeSchema, 'en'>, number>> = {
  cs,
  da,
  de,
  el,
  es,
  fi,
  fr,
  hr,
  hu,
  it,
  nl,
  no,
  pl,
  pt,
  ro,
  ru,
  sk,
  tr,
  zh,
};
