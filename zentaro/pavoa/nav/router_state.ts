// What a page builder learns about the location it was built for.

export interface PVRouterState {
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra?: unknown;
  readonly pageKey: string;
}

export interface TransitionInfo {
  readonly transitionEnabled: boolean;
  readonly transitionKind: 'fade';
  readonly duration: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its default share one name
export const TransitionInfo = {
  appDefault: (): TransitionInfo => ({ transitionEnabled: false, transitionKind: 'fade', duration: 300 }),
};

/**
 * Sits in the same extra map as page parameters, so allParams returns this entry too when it is
 * present.
 */
const TRANSITION_INFO_KEY = '__transition_info__';

export function extraMap(state: PVRouterState): Record<string, unknown> {
  const extra = state.extra;
  // A missing extra, null, an array or text gives an empty map. The copy is shallow: adding keys
  // to it leaves the state's own object as it was.
  return extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? { ...(extra as Record<string, unknown>) } : {};
}

export function allParams(state: PVRouterState): Record<string, unknown> {
  // Later spreads win: a b in both path and query keeps the query's value, and a c in extra
  // replaces the query's c.
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export function transitionInfo(state: PVRouterState): TransitionInfo {
  const extra = extraMap(state);
  // A stored record is used whole and not merged with the default, so it has to carry all three
  // fields.
  return TRANSITION_INFO_KEY in extra ? (extra[TRANSITION_INFO_KEY] as TransitionInfo) : TransitionInfo.appDefault();
}
