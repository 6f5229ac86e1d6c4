// Values made anew on every draw (class lists, keys, button options) would each be a copy of their
// own, and a page stays mounted under the pages pushed over it, keeping every copy. A cache hands
// out one value for equal keys instead. What goes in follows the language and the window, so a
// cache is bounded: full, it starts over.

/** A cache of at most `max` values by key: the value kept for `key`, else the one `make` gives. */
export function boundedCache<V>(max: number): (key: string, make: () => V) => V {
  const kept = new Map<string, V>();
  return (key, make) => {
    if (kept.has(key)) return kept.get(key) as V;
    if (kept.size >= max) kept.clear();
    const value = make();
    kept.set(key, value);
    return value;
  };
}

/** A pool of at most `max` strings: the function returns the pooled string equal to its argument. */
export function stringPool(max: number): (text: string) => string {
  const pool = boundedCache<string>(max);
  return (text) => pool(text, () => text);
}
