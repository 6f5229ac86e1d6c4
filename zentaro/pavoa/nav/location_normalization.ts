// A location as the browser or a deep link hands it over, made safe to match and to write back.
// Runs of slashes become one: the navigator keeps a wildcard match's own path and writes it to
// the address bar, and "//huds" there would name a host ("http://huds/") and throw. The query
// and the fragment go: no route takes parameters, and query names such as "screen" or "params"
// would steer the navigator into screens that no path leads to.
export function normalizeLocation(location: string): string {
  const path = location.split(/[?#]/, 1)[0];
  return `/${path}`.replace(/\/{2,}/g, '/');
}
