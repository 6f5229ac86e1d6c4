// The page's own fetch of a script, over answers made of real streams: what arrives is taken,
// whatever its pace; what does not come, is no script or is not the build's is refused.
import { createHash } from 'node:crypto';

import { fetchScript, ScriptLoadError } from './verified_fetch.web';

const CODE = '__d(function(){},1,[]);';
// A short stall time, on real timers: the fetch's own timers are what is tested.
const STALL = 500;
const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

// An answer whose body comes in `pieces`, each after `gap` ms of the page's timers; `stopAfter`
// pieces, it sends nothing more and never ends. An abort ends it as the browser ends it.
function answer(pieces: string[], { gap = 0, type = 'application/javascript', status = 200, stopAfter = Infinity } = {}) {
  return (signal?: AbortSignal | null) => {
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        signal?.addEventListener('abort', () => controller.error(new DOMException('The operation was aborted.', 'AbortError')));
      },
      async pull(controller) {
        if (sent >= stopAfter) return new Promise<void>(() => undefined);
        if (sent === pieces.length) return controller.close();
        if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
        controller.enqueue(new TextEncoder().encode(pieces[sent++]));
      },
    });
    return new Response(body, { status, headers: { 'Content-Type': type } });
  };
}

describe('a script fetched by the page', () => {
  const realFetch = globalThis.fetch;
  let asked: RequestInit[];
  function serve(make: (signal?: AbortSignal | null) => Response) {
    asked = [];
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      asked.push(init ?? {});
      return make(init?.signal);
    }) as typeof fetch;
  }
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  test('a trickle whose pieces come just inside the stall time arrives whole, however long it takes', async () => {
    const pieces = Array.from({ length: 8 }, (_, i) => `/*${i}*/`);
    serve(answer(pieces, { gap: STALL / 5 }));
    const started = performance.now();
    await expect(fetchScript('/a.js', { fresh: false, stallAfter: STALL })).resolves.toBe(pieces.join(''));
    expect(performance.now() - started).toBeGreaterThan(STALL);
    expect(asked[0].cache).toBe('default');
  });

  test('no byte for the stall time: given up as stalled, on the timers, whatever the wall clock does', async () => {
    serve(answer([CODE.slice(0, 5), CODE.slice(5)], { stopAfter: 1 }));
    // The wall clock set back an hour as the download starts: a stall test on it would wait an hour more.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now - 3_600_000);
    await expect(fetchScript('/a.js', { fresh: true, stallAfter: STALL })).rejects.toMatchObject({ stalled: true, request: '/a.js' });
    expect(asked[0].cache).toBe('reload');
  });

  test.each([
    ['a captive portal page in its place', answer(['<!doctype html><title>Sign in</title>'], { type: 'text/html' }), { status: undefined }],
    ['a server error', answer(['no'], { status: 500, type: 'text/plain' }), { status: 500 }],
    ['a file gone from the server', answer(['Not found'], { status: 404, type: 'text/plain' }), { status: 404 }],
    ['a copy cut short', answer([CODE.slice(0, 10)]), { status: undefined }],
  ])('%s is refused', async (_name, make, fields) => {
    serve(make);
    const result = fetchScript('/a.js', { fresh: false, integrity: sha384(CODE), stallAfter: STALL });
    await expect(result).rejects.toBeInstanceOf(ScriptLoadError);
    await expect(result).rejects.toMatchObject({ stalled: false, ...fields });
  });

  test("the build's own bytes, checked against their digest, are taken", async () => {
    serve(answer([CODE.slice(0, 7), CODE.slice(7)]));
    await expect(fetchScript('/a.js', { fresh: false, integrity: sha384(CODE), stallAfter: STALL })).resolves.toBe(CODE);
  });
});
