// The phone builds resolve a table's import of its quotes here (see metro.config.js): Metro does
// not split their bundle, so the lists ship as files (loadQuotes.native.ts) read by need. A table
// whose quotes have not been read yet leaves them to English.
export const quotes = undefined;
