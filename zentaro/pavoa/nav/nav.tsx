import {
  createNavigationContainerRef,
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';

import type { AppStateNotifier } from '../../app_state_notifier';
import { normalizeLocation } from './location_normalization';
import { PVParameters, type AsyncParamLoaders } from './pv_parameters';
import { RouterContext } from './router_context';
import { transitionInfo, type PVRouterState } from './router_state';
import {
  AlpineWidget,
  AsusWidget,
  BermudaWidget,
  ConfiguracoesWidget,
  HomePageWidget,
  HudsWidget,
  Hud2dedosWidget,
  Hud3dedosWidget,
  Hud4dedosWidget,
  HuaweiWidget,
  KalahariWidget,
  LgWidget,
  MapasWidget,
  MotorolaWidget,
  PhilcoWidget,
  PixelWidget,
  PurgatorioWidget,
  SamsungWidget,
  SensibilidadesWidget,
  XiaomiWidget,
} from './app_pages';
import { preloadPages } from './lazy_page';
import { SplashView } from './splash_view';
import { exposeRouterForTests } from './test_hooks';
import { testRoutes } from './test_routes';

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

function route(name: string, path: string, builder: PVRoute['builder']): PVRoute {
  return { name, path, builder, asyncParamLoaders: {}, childRoutes: [] };
}

// The home page that "/" and unmatched locations show once the splash has ended.
const homePage = () => <HomePageWidget />;

function appRoutes(notifier: AppStateNotifier): PVRoute[] {
  const splashRule = () => <SplashRule notifier={notifier} />;
  return [
    route('_initialize', '/', splashRule),
    route('HomePage', '/homePage', homePage),
    route('Mapas', '/mapas', () => <MapasWidget />),
    route('Bermuda', '/bermuda', () => <BermudaWidget />),
    route('purgatorio', '/purgatorio', () => <PurgatorioWidget />),
    route('Kalahari', '/kalahari', () => <KalahariWidget />),
    route('HUDS', '/huds', () => <HudsWidget />),
    route('Alpine', '/alpine', () => <AlpineWidget />),
    route('hud2dedos', '/hud2dedos', () => <Hud2dedosWidget />),
    route('hud3dedos', '/hud3dedos', () => <Hud3dedosWidget />),
    route('hud4dedos', '/hud4dedos', () => <Hud4dedosWidget />),
    route('Configuracoes', '/configuracoes', () => <ConfiguracoesWidget />),
    route('Sensibilidades', '/sensibilidades', () => <SensibilidadesWidget />),
    route('Samsung', '/samsung', () => <SamsungWidget />),
    route('Huawei', '/huawei', () => <HuaweiWidget />),
    route('Asus', '/asus', () => <AsusWidget />),
    route('Motorola', '/motorola', () => <MotorolaWidget />),
    route('Xiaomi', '/xiaomi', () => <XiaomiWidget />),
    route('LG', '/lg', () => <LgWidget />),
    route('Pixel', '/pixel', () => <PixelWidget />),
    route('Philco', '/philco', () => <PhilcoWidget />),
  ];
}

// Unmatched locations are not an error: they follow the splash rule too.
const ERROR_PAGE = '__error';

function SplashRule({ notifier }: { notifier: AppStateNotifier }) {
  const splashVisible = useSyncExternalStore(notifier.addListener, () => notifier.splashVisible);
  // The pages' code follows the splash picture, not before it.
  return splashVisible ? <SplashView onPictureShown={preloadPages} /> : homePage();
}

// The router's diagnostics go to the developer log of debug builds, and not into test output.
function routerLog(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`Router: ${message}`);
}

export interface PVRouter {
  readonly routes: readonly PVRoute[];
  readonly notifier: AppStateNotifier;
  readonly linking: LinkingOptions<ParamListBase>;
  readonly navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  // Pushes a new page for the route of that name (letter case ignored), even if one is on the
  // stack already. The promise settles when that page leaves the stack; nobody waits for it.
  pushNamed(name: string): Promise<void>;
}

export function createRouter(notifier: AppStateNotifier): PVRouter {
  const routes = [...appRoutes(notifier), ...testRoutes];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screens: Record<string, string> = {};
  for (const r of routes) screens[r.name] = r.path.replace(/^\//, '');
  screens[ERROR_PAGE] = '*';
  const linking: LinkingOptions<ParamListBase> = {
    // Deep links on the phone; the web build reads the browser's address whatever the prefix.
    prefixes: ['zentaro://'],
    config: { screens },
    getStateFromPath: (path, options) => getStateFromPath(normalizeLocation(path), options),
  };
  routerLog(`known routes ${routes.map((r) => `${r.name} ${r.path}`).join(', ')}`);

  const pushNamed = (name: string): Promise<void> => {
    const target = routes.find((r) => r.name.toLowerCase() === name.toLowerCase());
    if (!target) throw new Error(`No route named "${name}"`);
    navigation.dispatch(StackActions.push(target.name));
    const pushedKey = navigation.getRootState()?.routes.at(-1)?.key;
    return new Promise((resolve) => {
      const unsubscribe = navigation.addListener('state', () => {
        if (!navigation.getRootState()?.routes.some((r) => r.key === pushedKey)) {
          unsubscribe();
          resolve();
        }
      });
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
// Memoised on the screen's route and navigation, which stay the same while a page is covered:
// a push does not rebuild the pages underneath.
const PageHost = memo(function PageHost({
  pvRoute,
  route,
  navigation,
}: { pvRoute: PVRoute } & NativeStackScreenProps<ParamListBase>) {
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
});

// `pageLayout` wraps every page the navigator shows (the root's error boundary).
export function RouterView({ router, pageLayout }: { router: PVRouter; pageLayout?: (page: ReactElement) => ReactElement }) {
  const { routes, linking, navigation } = router;
  const errorPage = routes[0];
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        theme={DefaultTheme}
        documentTitle={{ formatter: () => 'Zentaro' }}
        onStateChange={(state) => {
          if (state) routerLog(`stack ${state.routes.map((r) => r.name).join(' > ')}`);
        }}
      >
        <Stack.Navigator
          initialRouteName="_initialize"
          screenOptions={{ headerShown: false }}
          screenLayout={pageLayout && (({ children }) => pageLayout(children))}
        >
          {routes.map((pvRoute) => (
            <Stack.Screen key={pvRoute.name} name={pvRoute.name}>
              {(screen) => <PageHost pvRoute={pvRoute} route={screen.route} navigation={screen.navigation} />}
            </Stack.Screen>
          ))}
          <Stack.Screen name={ERROR_PAGE}>{(screen) => <PageHost pvRoute={errorPage} route={screen.route} navigation={screen.navigation} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
