/** What a language's quote file holds: its list as JSON, one line. */
export function quoteFileText(quotes: readonly string[]): string {
  return `${JSON.stringify(quotes)}\n`;
}

/** The list a quote file holds, or undefined where it holds anything but a list of texts. */
export function parseQuoteFile(text: string): readonly string[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')
    ? parsed
    : undefined;
}
