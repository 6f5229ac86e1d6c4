// Strings built anew on every draw (class lists, keys) are each a copy of their own, and a page
// stays mounted under the pages pushed over it, keeping every copy. A pool hands out one string
// for equal ones instead. What goes in follows the language and the window, so a pool is bounded:
// full, it starts over.

/** A pool of at most `max` strings: the function returns the pooled string equal to its argument. */
export function stringPool(max: number): (text: string) => string {
  const pooled = new Map<string, string>();
  return (text) => {
    const found = pooled.get(text);
    if (found !== undefined) return found;
    if (pooled.size >= max) pooled.clear();
    pooled.set(text, text);
    return text;
  };
}
