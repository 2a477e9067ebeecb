import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LanguageCodeSchema } from '../../model';
import { parseQuoteFile } from './fileText';

/**
 * The language's quotes, read from the file the app ships them in; undefined for English, whose
 * list is in its table, and for a file that holds no list of texts. Rejects where the file cannot
 * be read.
 */
export async function loadQuotes(code: LanguageCodeSchema): Promise<readonly string[] | undefined> {
  if (code === 'en') return undefined;
  // Imported by need: Jest, which reads no asset files, loads them only where a test reads one.
  const { quoteAssets } = await import('./quoteAssets');
  const asset = await Asset.fromModule(quoteAssets[code]).downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  return parseQuoteFile(text);
}
