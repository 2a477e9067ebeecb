const moves: Readonly<Record<string, (shown: number, last: number) => number>> = {
  ArrowUp: (shown) => shown - 1,
  ArrowDown: (shown) => shown + 1,
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * The row a key turns a wheel of `count` rows to from row `shown`: one up or down, or to the
 * first or last; undefined for a key that does not turn it.
 */
export function wheelStep(key: string, shown: number, count: number): number | undefined {
  const move = Object.hasOwn(moves, key) ? moves[key] : undefined;
  if (!move || count === 0) return undefined;
  const last = count - 1;
  return Math.min(Math.max(move(shown, last), 0), last);
}
