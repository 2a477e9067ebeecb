import type { LanguageCodeSchema } from '../../model';

/**
 * The language's quotes, where they ship apart from its table. On the web each table's chunk
 * brings its own, so there is nothing to read.
 */
export async function loadQuotes(
  _code: LanguageCodeSchema,
): Promise<readonly string[] | undefined> {
  return undefined;
}
