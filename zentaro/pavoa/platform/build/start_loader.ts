// index.html's own loader of the app's entry, which runs before any script of the app and without
// one: the export writes `runStartLoader`'s source into the page with its settings (the entry's
// address and SHA-384, the build's other files' SHA-384, the splash picture, load_policy's values
// and the load-failure texts; tools/web_start). So it imports nothing and keeps to itself.
//
// - On "/" it draws the splash as the app does (contained, on black); the entry is fetched once
//   the picture is in, and run once the browser has painted it (at most SPLASH_PAINT_CAP later; at
//   once in a hidden tab). The app's own splash takes over when it is painted (`shown`).
// - The entry comes by a script element, held to its SHA-384: the browser compiles it as it
//   arrives and keeps its compiled code for the next start. A load that takes longer than a quick
//   one is watched by a fetch of the same address, which the browser answers from that same
//   download: so the loader sees each byte arrive. A download whose bytes keep coming is loading,
//   for as long as it takes; one with no byte for the stall time, an error, an answer that is no
//   script (a captive portal's page) or bytes that are not the build's fail. The message then
//   shows, and the entry is fetched again, past the browser's cache, with the policy's pauses,
//   until it arrives: the app comes without a reload by the user.
// - An entry that ran and did not mount the app's root (`started`) failed too.
// - Its timers are the browser's timers and its clock is performance.now(): a change of the wall
//   clock moves neither.

export interface StartTexts {
  readonly message: string;
  readonly retry: string;
  /** The language the texts are in, for <html lang>. */
  readonly lang: string;
}

export interface StartSettings {
  /** The entry's address. */
  readonly entry: string;
  /** The "sha384-…" of the entry and of every other script of the build, by path. */
  readonly integrity: Readonly<Record<string, string>>;
  /** The splash picture's address, drawn on "/". */
  readonly splash: string | null;
  readonly retryPauses: readonly number[];
  readonly tryAgainEvery: number;
  readonly stallAfter: number;
  readonly loadingShownAfter: number;
  readonly reloadedFor: string;
  readonly splashPaintCap: number;
  /** The load-failure texts by language column. */
  readonly texts: Readonly<Record<string, StartTexts>>;
}

/** The app's pick of a language column for the browser's languages, as its locale resolution makes it. */
export function pickLanguage(tags: readonly string[]): string {
  const COLUMNS: Record<string, string> = { pt: 'pt', en: 'en', es: 'es', hi: 'hi', ty: 'ty', ru: 'ru', id: 'id', zh: 'zh_Hans' };
  const column = (tag: string | undefined) =>
    COLUMNS[
      String(tag || '')
        .split(/[-_]/)[0]
        .toLowerCase()
    ];
  // A tag of exactly a column's language (and for Chinese its script) wins at once; else the first
  // language found, once a later tag has had its chance where the first two share it.
  let found: string | undefined;
  for (let i = 0; i < tags.length; i++) {
    const code = column(tags[i]);
    if (!code) continue;
    const rest = String(tags[i]).split(/[-_]/).slice(1).join('-').toLowerCase();
    if (code === 'zh_Hans' ? /^hans(-|$)/.test(rest) : rest === '') return code;
    if (found) return found;
    found = code;
    if (i === 0 && column(tags[1]) !== code) return found;
  }
  return found || 'pt';
}

export function runStartLoader(settings: StartSettings, pick: (tags: readonly string[]) => string): void {
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const failedBox = byId('entry-failed');
  const loadingBox = byId('entry-loading');
  const onStartPage = location.pathname === '/';
  const state = {
    fetching: false,
    lastByte: 0,
    failures: 0,
    // The entry ran and threw, or did not start the app: only a new document can run it again.
    broken: false,
    started: false,
    // A script element of the entry is on its way: a second one would run it twice.
    running: false,
    ran: false,
    next: undefined as ReturnType<typeof setTimeout> | undefined,
  };

  const shownBox = (box: HTMLElement) => box.style.display === 'flex';
  function show(box: HTMLElement | null) {
    failedBox.style.display = box === failedBox ? 'flex' : 'none';
    loadingBox.style.display = box === loadingBox ? 'flex' : 'none';
    if (box === loadingBox) loadingBox.setAttribute('aria-busy', 'true');
    else loadingBox.removeAttribute('aria-busy');
    if (box !== failedBox) return;
    const tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    const texts = settings.texts[pick(tags)] || settings.texts.pt;
    byId('entry-failed-message').textContent = texts.message;
    byId('entry-failed-retry').textContent = texts.retry;
    document.documentElement.lang = texts.lang;
  }

  // The splash, as the app's splash view draws it, above the app's root until the app's own is up.
  let splash: HTMLElement | null = null;
  let painted: Promise<void> = Promise.resolve();
  if (onStartPage && settings.splash) {
    splash = document.createElement('div');
    splash.id = 'start-splash';
    splash.setAttribute('data-testid', 'start-splash');
    splash.style.cssText = 'position:fixed;inset:0;background-color:#000000';
    const picture = document.createElement('img');
    picture.alt = 'Zentaro';
    picture.setAttribute('fetchpriority', 'high');
    picture.setAttribute('elementtiming', 'start-splash');
    picture.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    picture.src = settings.splash;
    splash.appendChild(picture);
    // On a slow line the picture itself takes a while: until it is in, the splash says it is loading.
    const spinner = document.createElement('div');
    spinner.className = 'entry-loading-spinner';
    spinner.style.cssText =
      'position:absolute;left:50%;top:50%;margin:-18px 0 0 -18px;border-color:rgba(255,255,255,0.25);border-top-color:#ffffff';
    splash.appendChild(spinner);
    // The line is the picture's until it is in: on a slow one the entry would only share it. The
    // entry then arrives while the picture is decoded and painted, and runs after that paint.
    const pictureIn = () => {
      spinner.remove();
      preloadEntry();
    };
    picture.addEventListener('load', pictureIn);
    picture.addEventListener('error', pictureIn);
    // Above the app's root, below index.html's own screens.
    loadingBox.before(splash);
    painted = splashPainted(picture);
    painted.then(() => {
      preloadEntry();
      runEntryOnce();
    });
  } else if (!onStartPage) {
    // A page, not the splash, comes first: the pages' colour rather than black meanwhile.
    document.body.style.backgroundColor = '#f1f4f8';
  }

  // Once the browser reports the picture painted (the element's paint time, where it tells one;
  // else its decode and the frame after), at most the cap later, at once in a hidden tab.
  function splashPainted(picture: HTMLImageElement): Promise<void> {
    return new Promise((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        document.removeEventListener('visibilitychange', whenHidden);
        resolve();
      };
      const whenHidden = () => {
        if (document.visibilityState === 'hidden') finish();
      };
      setTimeout(finish, settings.splashPaintCap);
      document.addEventListener('visibilitychange', whenHidden);
      whenHidden();
      const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes || [] : [];
      if (types.includes('element')) {
        const observer = new PerformanceObserver((list) => {
          if (list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === 'start-splash')) {
            observer.disconnect();
            finish();
          }
        });
        observer.observe({ type: 'element', buffered: true });
      } else {
        picture
          .decode()
          .then(() => requestAnimationFrame(() => setTimeout(finish, 0)))
          .catch(finish);
      }
    });
  }

  // The document's load event keeps its meaning while no script element of the app is on its way
  // (a fetch of a retry holds nothing): such a load holds it back until it is over, with a frame
  // whose document is held open meanwhile.
  function holdLoad(): () => void {
    if (document.readyState === 'complete') return () => undefined;
    const holder = document.createElement('iframe');
    holder.style.display = 'none';
    holder.setAttribute('aria-hidden', 'true');
    document.body.appendChild(holder);
    const held = holder.contentDocument;
    if (held) held.open();
    let holding = true;
    return () => {
      if (!holding) return;
      holding = false;
      if (held) held.close();
      holder.remove();
    };
  }

  const shared = {
    integrity: settings.integrity,
    holdLoad,
    started() {
      state.started = true;
      clearTimeout(state.next);
      show(null);
    },
    shown() {
      if (splash) splash.remove();
      splash = null;
    },
  };
  (window as unknown as { __zentaroStart: typeof shared }).__zentaroStart = shared;

  const loadingTimer = setTimeout(() => {
    if (!onStartPage && !state.started && !shownBox(failedBox)) show(loadingBox);
  }, settings.loadingShownAfter);

  // The entry's download starts ahead of its script element, which then takes it: the head does it
  // on a start by a page's address (tools/web_start), the splash once its picture is in.
  let preloaded = false;
  function preloadEntry() {
    if (preloaded) return;
    preloaded = true;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = settings.entry;
    const integrity = settings.integrity[settings.entry];
    if (integrity) link.integrity = integrity;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }

  let entryRun = false;
  function runEntryOnce() {
    if (entryRun) return;
    entryRun = true;
    run(true);
  }

  // Reads the entry's download as it arrives, past the browser's cache on a try after a failure:
  // each byte moves the stall time on; an answer that fails or is no script (a captive portal's
  // page), or one with no byte for the stall time, fails. `stop` ends the reading.
  function download(fresh: boolean): { done: Promise<void>; stop(): void } {
    const abort = new AbortController();
    let stalled: ReturnType<typeof setTimeout> | undefined;
    const arrived = () => {
      state.lastByte = performance.now();
      clearTimeout(stalled);
      stalled = setTimeout(() => abort.abort(), settings.stallAfter);
    };
    state.fetching = true;
    arrived();
    const done = fetch(settings.entry, { cache: fresh ? 'reload' : 'default', signal: abort.signal, credentials: 'same-origin' })
      .then(async (answer) => {
        if (!answer.ok) throw { status: answer.status };
        if (!/javascript|ecmascript/i.test(answer.headers.get('Content-Type') || '')) throw { status: answer.status };
        const reader = answer.body!.getReader();
        for (;;) {
          const { done } = await reader.read();
          if (done) break;
          arrived();
        }
      })
      .finally(() => {
        clearTimeout(stalled);
        state.fetching = false;
      });
    return { done, stop: () => abort.abort() };
  }

  // A try after a failure: the entry fetched past the browser's cache, so that a spoiled copy kept
  // there is replaced, then run from there.
  function fetchEntry() {
    clearTimeout(state.next);
    const release = holdLoad();
    download(true).done.then(
      () => {
        release();
        return painted.then(() => run(false));
      },
      (error: { status?: number } | undefined) => {
        release();
        failed(error && error.status);
      },
    );
  }

  function failed(status?: number) {
    // An entry gone from the server (a newer build replaced this page) comes with the page loaded
    // anew, once per entry and tab, as the app does for its chunks.
    if (status === 404) {
      try {
        if (sessionStorage.getItem(settings.reloadedFor) !== settings.entry) {
          sessionStorage.setItem(settings.reloadedFor, settings.entry);
          location.reload();
          return;
        }
      } catch {
        // No session storage: no way to know a reload was made, so none is.
      }
    }
    show(failedBox);
    const pauses = settings.retryPauses;
    const pause = state.failures < pauses.length ? pauses[state.failures] : settings.tryAgainEvery;
    state.failures++;
    state.next = setTimeout(fetchEntry, pause);
  }

  // Runs the entry from a script element of its address, held to its SHA-384 (a copy cut short or
  // replaced is refused). On the first try it is the download itself, watched once it takes longer
  // than a quick load; a watch that fails gives the element up, so that it never runs late beside
  // the next try's.
  function run(watched: boolean) {
    let thrown: unknown;
    let threw = false;
    let over = false;
    const address = new URL(settings.entry, location.href).href;
    const onError = (event: ErrorEvent) => {
      if (event.filename !== address) return;
      threw = true;
      thrown = event.error;
    };
    window.addEventListener('error', onError);
    const script = document.createElement('script');
    script.src = settings.entry;
    const integrity = settings.integrity[settings.entry];
    if (integrity) script.integrity = integrity;
    script.setAttribute('fetchpriority', 'high');
    let watch: { stop(): void } | undefined;
    let stuck: ReturnType<typeof setTimeout> | undefined;
    const giveUp = (status?: number) => {
      if (over) return;
      end();
      // A script element no longer in this document never runs; one that ran has fired its load.
      document.implementation.createHTMLDocument('').adoptNode(script);
      failed(status);
    };
    const watchTimer = watched
      ? setTimeout(() => {
          const reading = download(false);
          watch = reading;
          reading.done.then(
            // The watch had the whole entry and the element not: its own download had no byte since.
            () => (stuck = setTimeout(() => giveUp(), settings.stallAfter)),
            (error: { status?: number } | undefined) => giveUp(error && error.status),
          );
        }, settings.loadingShownAfter)
      : undefined;
    state.running = true;
    function end() {
      over = true;
      state.running = false;
      clearTimeout(watchTimer);
      clearTimeout(stuck);
      if (watch) watch.stop();
      window.removeEventListener('error', onError);
    }
    script.addEventListener('error', () => {
      if (over) return;
      end();
      script.remove();
      failed();
    });
    script.addEventListener('load', () => {
      if (over) return;
      end();
      // Cut short and not caught by its digest: nothing of it ran, so a fresh copy may run.
      if (threw && thrown instanceof SyntaxError) {
        script.remove();
        return failed();
      }
      state.ran = true;
      clearTimeout(loadingTimer);
      if (threw) return broke();
      // The root mounts within a few frames of the entry's run; an entry that ran and did not mount it
      // never will.
      setTimeout(() => {
        if (!state.started) broke();
      }, settings.stallAfter);
    });
    document.body.appendChild(script);
  }

  function broke() {
    state.broken = true;
    show(failedBox);
  }

  // The button never throws away a download that is still progressing; else it tries at once.
  byId('entry-failed-retry').addEventListener('click', () => {
    if (state.broken) return location.reload();
    if (state.fetching && performance.now() - state.lastByte < settings.stallAfter) return show(onStartPage ? null : loadingBox);
    if (state.ran || state.running) return;
    fetchEntry();
  });

  if (!splash) runEntryOnce();
}
