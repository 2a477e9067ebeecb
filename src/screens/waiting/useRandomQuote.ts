import { useEffect, useState } from 'react';

import { translate } from '../../i18n';

export const QUOTE_MS = 7000;

interface Rotation {
  quote: string;
  // The texts not shown yet in this pass through the list.
  pool: readonly string[];
}

function drawFrom(pool: readonly string[]): Rotation {
  const source = pool.length > 0 ? pool : translate('quotes');
  if (source.length === 0) return { quote: '', pool: [] };
  const index = Math.floor(Math.random() * source.length);
  return { quote: source[index], pool: source.filter((_, at) => at !== index) };
}

/**
 * A text of the table's quotes that changes every seven seconds, drawn at random without a
 * repeat until the whole list has been shown once.
 */
export function useRandomQuote(): string {
  const [rotation, setRotation] = useState(() => drawFrom([]));

  useEffect(() => {
    const timer = setInterval(() => setRotation((current) => drawFrom(current.pool)), QUOTE_MS);
    return () => clearInterval(timer);
  }, []);

  return rotation.quote;
}
