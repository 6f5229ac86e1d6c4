import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppStateNotifier } from './app_state_notifier';
import {
  localeTextForm,
  LocalizationsContext,
  PVLocalizationsDelegate,
  resolveLocale,
  supportedLocales,
  type LanguageCode,
  type PVLocale,
} from './pavoa/internationalization';
import { createRouter, RouterView, startPageCode, type PVRouter } from './pavoa/nav/nav';
import { buildOnceStartPageIn } from './pavoa/nav/start_page_wait';
import { PVRootErrorBoundary } from './pavoa/root_error_boundary';
import { AdsOverlay } from './pavoa/platform/ads/current_ads_plugin';
import { languageShown, registerFonts } from './pavoa/platform/fonts/fonts';
import { MessageAreaProvider } from './pavoa/platform/messages/message_area';
import { useDocumentLanguage } from './pavoa/internationalization/document_language';
import { usePreferredLocales } from './pavoa/internationalization/preferred_locales';
import { registerOfflineApp } from './pavoa/platform/offline/offline_app';
import { appStarted } from './pavoa/platform/build/chunk_loader';
import { initialWindowMetrics } from './pavoa/platform/safe_area/initial_window_metrics';

export { AppStateNotifier } from './app_state_notifier';

export const SPLASH_DURATION_MS = 9000;

export function main(): void {
  // Web: a start at a page's address builds the root with its page, once the page's code is in.
  buildOnceStartPageIn(startPageCode, () => registerRootComponent(MyApp));
}

// Every page gets its own boundary: a page that throws while it is built leaves the pages
// below it, the router and the message area as they were.
const withErrorBoundary = (page: ReactElement) => <PVRootErrorBoundary>{page}</PVRootErrorBoundary>;

interface RootState {
  readonly _appStateNotifier: AppStateNotifier;
  readonly _router: PVRouter;
  readonly _windowMetrics: Metrics | null;
}

export function MyApp() {
  // Set once, before the first build.
  const [{ _appStateNotifier, _router, _windowMetrics }] = useState<RootState>(() => {
    const notifier = AppStateNotifier.instance;
    return { _appStateNotifier: notifier, _router: createRouter(notifier), _windowMetrics: initialWindowMetrics() };
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const splashTimerStarted = useRef(false);
  useEffect(() => {
    if (splashTimerStarted.current) return;
    splashTimerStarted.current = true;
    // One-shot and never cancelled: the splash always lasts its full time.
    setTimeout(() => {
      rebuild();
      _appStateNotifier.stopShowingSplashImage();
    }, SPLASH_DURATION_MS);
  }, [_appStateNotifier]);

  // Web: index.html's loader counts an entry that ran without mounting the root as failed.
  useEffect(appStarted, []);
  // Web: the faces are declared, and fetched once the splash picture is up or a text needs
  // them; the phone has them embedded.
  useEffect(registerFonts, []);
  // Web: the service worker, once the first screen is up; nothing on the phone.
  useEffect(() => registerOfflineApp(), []);
  const localizations = useResolvedLocalizations();

  return (
    // Known insets up front, so the first frame is not held back to measure them.
    <SafeAreaProvider initialMetrics={_windowMetrics}>
      <LocalizationsContext.Provider value={localizations}>
        <DocumentLanguage locale={localizations.locale} />
        <MessageAreaProvider>
          <RouterView router={_router} pageLayout={withErrorBoundary} />
          <AdsOverlay />
        </MessageAreaProvider>
      </LocalizationsContext.Provider>
    </SafeAreaProvider>
  );
}

// The device's preferred locales against the supported list; pages rebuild when they change.
function useResolvedLocalizations() {
  const resolved = resolveLocale(usePreferredLocales(), supportedLocales);
  const textForm = localeTextForm(resolved);
  const localizations = useMemo(() => {
    const delegate = new PVLocalizationsDelegate();
    const locale = delegate.isSupported(resolved) ? resolved : supportedLocales[0];
    return delegate.load(locale).value;
    // The accessor is kept for as long as the resolved locale stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textForm]);
  // Web: the faces of the language's scripts come with the pages' faces.
  useEffect(() => languageShown(localeTextForm(localizations.locale) as LanguageCode), [localizations]);
  return localizations;
}

// Web: <html> says the language the texts are in. Ahead of the router in the tree, so that it is
// said before the router's effects first measure the page: the page is styled once, in its language.
function DocumentLanguage({ locale }: { locale: PVLocale }) {
  useDocumentLanguage(locale);
  return null;
}
