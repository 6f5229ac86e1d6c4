import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, startTransition, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';

import type { AppStateNotifier } from '../../app_state_notifier';
import type { ContentArrangement, PageFrameData } from '../pavoa_page_frame';
import { normalizeLocation } from './location_normalization';
import { plainPagePath, plainPageState } from './page_path';
import { PVParameters, type AsyncParamLoaders } from './pv_parameters';
import { RouterContext } from './router_context';
import { transitionInfo, type PVRouterState } from './router_state';
import { pageView, startPath } from './app_pages';
import { preloadPages } from './lazy_page';
import { pageClosed, pageOpened } from '../press_gate';
import { SplashView } from './splash_view';
import { PageFocus, PageFocusContext } from './page_shown';
import { PageRouteContext, type PageRoute } from './page_route';
import { exposeRouterForTests } from '../test_seams/router_hooks';
import { testRoutes } from '../test_seams/test_routes';

export { PVParameters } from './pv_parameters';
export { usePushNamed } from './router_context';
export { allParams, extraMap, transitionInfo, TransitionInfo, type PVRouterState } from './router_state';

export interface PVRoute {
  readonly name: string;
  readonly path: string;
  readonly builder: (parameters: PVParameters) => ReactElement;
  readonly asyncParamLoaders: AsyncParamLoaders;
  readonly childRoutes: readonly PVRoute[];
}

const hub: ContentArrangement = { kind: 'centred', sideMargin: 0 };
const menu: ContentArrangement = { kind: 'centred', sideMargin: 25 };
const scrolling: ContentArrangement = { kind: 'scrolling' };

const frame = (
  useTestAd: boolean,
  arrangement: ContentArrangement,
  contentArea: PageFrameData['contentArea'] = 'image',
  extraPostFrameRebuild = false,
): PageFrameData => ({ useTestAd, contentArea, arrangement, extraPostFrameRebuild });

export interface PageEntry {
  readonly path: string;
  readonly frame: PageFrameData;
}

// The route table: every page of the app, in the router's order, after "_initialize" ("/", the
// splash rule, which shows the home page once the splash has ended). The loaders, the browser
// tests' routes and the pages themselves (their name and frame, handed over as they are built)
// all read it. Each page's module is under the same name in all_pages.ts, whose type holds it to
// these names: the code that stays out of the start.
export const PAGES = {
  HomePage: { path: '/homePage', frame: frame(false, hub) },
  Mapas: { path: '/mapas', frame: frame(true, menu) },
  Bermuda: { path: '/bermuda', frame: frame(false, scrolling) },
  purgatorio: { path: '/purgatorio', frame: frame(false, scrolling) },
  Kalahari: { path: '/kalahari', frame: frame(false, scrolling) },
  HUDS: { path: '/huds', frame: frame(true, menu) },
  Alpine: { path: '/alpine', frame: frame(false, scrolling) },
  hud2dedos: { path: '/hud2dedos', frame: frame(false, scrolling) },
  hud3dedos: { path: '/hud3dedos', frame: frame(false, scrolling) },
  hud4dedos: { path: '/hud4dedos', frame: frame(false, scrolling) },
  Configuracoes: { path: '/configuracoes', frame: frame(false, scrolling, 'plain white', true) },
  Sensibilidades: { path: '/sensibilidades', frame: frame(true, menu) },
  Samsung: { path: '/samsung', frame: frame(false, scrolling) },
  Huawei: { path: '/huawei', frame: frame(false, scrolling) },
  Asus: { path: '/asus', frame: frame(false, scrolling) },
  Motorola: { path: '/motorola', frame: frame(false, scrolling) },
  Xiaomi: { path: '/xiaomi', frame: frame(false, scrolling) },
  LG: { path: '/lg', frame: frame(false, scrolling) },
  Pixel: { path: '/pixel', frame: frame(false, scrolling) },
  Philco: { path: '/philco', frame: frame(false, scrolling) },
} as const satisfies Record<string, PageEntry>;

export type PageName = keyof typeof PAGES;
// What app code may push. The router itself ignores letter case (pushNamed).
export type RouteName = '_initialize' | PageName;

const pageNames = Object.keys(PAGES) as PageName[];
const pageViews = Object.fromEntries(pageNames.map((name) => [name, pageView(name)])) as Record<PageName, ReturnType<typeof pageView>>;
// A start at a page's address (a shared link, a bookmark, a reload) shows that page first: its
// code is asked for now, while the app's own code still runs, rather than once the navigator has
// drawn the page's empty place. A start at "/" or at an unmatched location shows the splash and
// fetches the code after its picture.
// Only a location that is exactly a page's path: any other is left to the navigator's reading.
const pagePaths: ReadonlySet<string> = new Set(pageNames.map((name) => PAGES[name].path));
const start = startPath();
/** The start page's code on its way, where the app starts at a page's address (the web's). */
export const startPageCode: Promise<void> | undefined =
  start !== undefined && pagePaths.has(normalizeLocation(start)) ? preloadPages() : undefined;

function route(name: string, path: string, builder: PVRoute['builder']): PVRoute {
  return { name, path, builder, asyncParamLoaders: {}, childRoutes: [] };
}

// Each page is built under its route, from which it takes its name and frame.
const pageRoutes = Object.fromEntries(pageNames.map((name) => [name, { name, frame: PAGES[name].frame }])) as Record<PageName, PageRoute>;
function pageUnderRoute(name: PageName) {
  const Page = pageViews[name];
  return (
    <PageRouteContext.Provider value={pageRoutes[name]}>
      <Page />
    </PageRouteContext.Provider>
  );
}

// The home page that "/" and unmatched locations show once the splash has ended.
const homePage = () => pageUnderRoute('HomePage');

function appRoutes(notifier: AppStateNotifier): PVRoute[] {
  const splashRule = () => <SplashRule notifier={notifier} />;
  return [route('_initialize', '/', splashRule), ...pageNames.map((name) => route(name, PAGES[name].path, () => pageUnderRoute(name)))];
}

// Unmatched locations are not an error: they follow the splash rule too.
const ERROR_PAGE = '__error';

function SplashRule({ notifier }: { notifier: AppStateNotifier }) {
  const splashVisible = useSyncExternalStore(notifier.addListener, () => notifier.splashVisible);
  // The pages' code follows the splash picture, not before it.
  return splashVisible ? <SplashView onPictureShown={preloadPages} /> : homePage();
}

// The router's diagnostics go to the developer log of debug builds, and not into test output. The
// message is written only there: a release build does not spell out the route table at start.
function routerLog(message: () => string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`Router: ${message()}`);
}

export interface PVRouter {
  readonly routes: readonly PVRoute[];
  readonly notifier: AppStateNotifier;
  readonly linking: LinkingOptions<ParamListBase>;
  readonly navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  // Pushes a new page for the route of that name (letter case ignored), even if one is on the
  // stack already. The promise settles when that page leaves the stack; nobody waits for it.
  pushNamed(name: RouteName): Promise<void>;
}

export function createRouter(notifier: AppStateNotifier): PVRouter {
  const routes = [...appRoutes(notifier), ...testRoutes];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screens: Record<string, string> = {};
  for (const r of routes) screens[r.name] = r.path.replace(/^\//, '');
  screens[ERROR_PAGE] = '*';
  const paths = new Map(routes.map((r) => [r.name, r.path]));
  const routeAt = new Map(routes.map((r) => [r.path, r.name]));
  const linking: LinkingOptions<ParamListBase> = {
    // Deep links on the phone; the web build reads the browser's address whatever the prefix.
    prefixes: ['zentaro://'],
    config: { screens },
    getStateFromPath: (path, options) => {
      const location = normalizeLocation(path);
      return plainPageState(location, routeAt) ?? getStateFromPath(location, options);
    },
    getPathFromState: (state, options) => plainPagePath(state, paths) ?? getPathFromState(state, options),
  };
  routerLog(() => `known routes ${routes.map((r) => `${r.name} ${r.path}`).join(', ')}`);

  // The pages pushed by name that are still on the stack, each with what settles its push. One
  // listener for them all: one each would make every change of the stack run one per page.
  const onStack = new Map<string, () => void>();
  let watching = false;
  const settleThoseGone = () => {
    if (onStack.size === 0) return;
    const keys = new Set(navigation.getRootState()?.routes.map((r) => r.key));
    for (const [key, settle] of onStack) {
      if (!keys.has(key)) {
        onStack.delete(key);
        settle();
      }
    }
  };
  const pushNamed = (name: RouteName): Promise<void> => {
    const target = routes.find((r) => r.name.toLowerCase() === name.toLowerCase());
    if (!target) throw new Error(`No route named "${name}"`);
    navigation.dispatch(StackActions.push(target.name));
    // The taps that follow the press that opened it must not press the new page.
    pageOpened();
    const pushedKey = navigation.getRootState()?.routes.at(-1)?.key;
    if (!watching) {
      watching = true;
      navigation.addListener('state', settleThoseGone);
    }
    return new Promise((resolve) => {
      if (pushedKey !== undefined) onStack.set(pushedKey, resolve);
    });
  };
  const router = { routes, notifier, linking, navigation, pushNamed };
  exposeRouterForTests(router);
  return router;
}

const Stack = createNativeStackNavigator();

function routerState(props: NativeStackScreenProps<ParamListBase>): PVRouterState {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(props.route.params ?? {})) {
    if (typeof value === 'string') query[key] = value;
  }
  return { pathParameters: {}, queryParameters: query, pageKey: props.route.key };
}

// Builds a page for a match: at once, or, when the route has async parameters, again once they load.
// Memoised on the route's key: a push does not rebuild the pages underneath, nor the page it
// shows when that page was built ahead (the push hands it a new route object and navigation).
const PageHost = memo(
  function PageHost({ pvRoute, route, navigation }: { pvRoute: PVRoute } & NativeStackScreenProps<ParamListBase>) {
    const screen = { route, navigation };
    const [parameters] = useState(() => new PVParameters(routerState(screen), pvRoute.asyncParamLoaders));
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (!parameters.hasFutures) return;
      let alive = true;
      parameters.completeFutures().finally(() => alive && setLoaded(true));
      return () => {
        alive = false;
      };
    }, [parameters]);
    transitionInfo(parameters.state); // resolved but, by design, never changes the presentation
    return pvRoute.builder(parameters);
  },
  (before, now) => before.pvRoute === now.pvRoute && before.route.key === now.route.key,
);

// A page of the navigator, with the store that tells it whether it is on top (page_shown.ts).
function ScreenPage({ pvRoute, route, navigation }: { pvRoute: PVRoute } & NativeStackScreenProps<ParamListBase>) {
  const [focus] = useState(() => new PageFocus(navigation.isFocused()));
  useEffect(() => {
    focus.set(navigation.isFocused());
    // A page built ahead holds a stand-in navigation that reports nothing; pushed, it gets its own.
    const stopFocus = navigation.addListener('focus', () => focus.set(true));
    const stopBlur = navigation.addListener('blur', () => focus.set(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [focus, navigation]);
  // A page built ahead is built as a transition: React builds it in short slices between other
  // work, so building ahead never holds up a press or the page on screen for long. Pushed before
  // its build is done, it is built at once, in the push.
  const [built, setBuilt] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return (
    <PageFocusContext.Provider value={focus}>
      {built || navigation.isFocused() ? <PageHost pvRoute={pvRoute} route={route} navigation={navigation} /> : null}
    </PageFocusContext.Provider>
  );
}

// `pageLayout` wraps every page the navigator shows (the root's error boundary).
export function RouterView({ router, pageLayout }: { router: PVRouter; pageLayout?: (page: ReactElement) => ReactElement }) {
  const { routes, linking, navigation } = router;
  // How many pages the stack held at its last change: fewer now is a page closed by the back action.
  // Nothing before the first change can have opened a page, so none is missed there.
  const shownDepth = useRef(0);
  const errorPage = routes[0];
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        theme={DefaultTheme}
        documentTitle={{ formatter: () => 'Zentaro' }}
        onStateChange={(state) => {
          if (!state) return;
          routerLog(() => `stack ${state.routes.map((r) => r.name).join(' > ')}`);
          if (state.routes.length < shownDepth.current) pageClosed();
          shownDepth.current = state.routes.length;
        }}
      >
        <Stack.Navigator
          initialRouteName="_initialize"
          screenOptions={{ headerShown: false }}
          screenLayout={pageLayout && (({ children }) => pageLayout(children))}
        >
          {routes.map((pvRoute) => (
            <Stack.Screen key={pvRoute.name} name={pvRoute.name}>
              {(screen) => <ScreenPage pvRoute={pvRoute} route={screen.route} navigation={screen.navigation} />}
            </Stack.Screen>
          ))}
          <Stack.Screen name={ERROR_PAGE}>
            {(screen) => <ScreenPage pvRoute={errorPage} route={screen.route} navigation={screen.navigation} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
