// Stands in for the regular-expression library that Firestore's SDK carries for pipeline
// expressions (see metro.config.js). The app runs no pipelines, so nothing compiles here; were
// one run, its regex and LIKE functions would give the SDK's own "invalid pattern" result.
export const RE2JS = {
  compile(pattern: string): never {
    throw new Error(`regular expressions are not part of this build: ${pattern}`);
  },
};
