// A script fetched by the page itself rather than by a <script> element, so that the page sees
// what arrives: each byte (a download whose bytes keep coming is never given up; one with none for
// STALL_AFTER is), what the answer is (a captive portal's page is no script), and whether the bytes
// are the build's own (its SHA-384, where the browser computes one). A try after a failure goes
// past the browser's cache, so that a spoiled copy kept there is replaced rather than served again.
import { STALL_AFTER } from './load_policy';

/** Why a script did not arrive; `request` names it, `status` is the server's answer if one came. */
export class ScriptLoadError extends Error {
  readonly request: string;
  readonly status: number | undefined;
  readonly stalled: boolean;

  constructor(message: string, request: string, { status, stalled = false }: { status?: number; stalled?: boolean } = {}) {
    super(`${message}: ${request}`);
    this.name = 'ScriptLoadError';
    this.request = request;
    this.status = status;
    this.stalled = stalled;
  }
}

const SCRIPT_TYPE = /javascript|ecmascript/i;

export interface ScriptFetch {
  /** Past the browser's cache: a try after a failure. */
  readonly fresh: boolean;
  /** The build's "sha384-…" of the file, if the page knows it. */
  readonly integrity?: string;
  /** Called on each piece of the answer that arrives. */
  readonly onBytes?: () => void;
  /** The policy's stall time, unless a test sets a shorter one (ms). */
  readonly stallAfter?: number;
  /** Ends the reading, as a failure. */
  readonly signal?: AbortSignal;
}

// Reads the answer as it arrives, handing each piece to `keep`.
async function readScript(
  url: string,
  { fresh, onBytes, stallAfter = STALL_AFTER, signal }: ScriptFetch,
  keep: (part: Uint8Array) => void,
): Promise<void> {
  const abort = new AbortController();
  signal?.addEventListener('abort', () => abort.abort());
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Timers run on the monotonic clock: a change of the wall clock neither fires nor holds them.
  const arrived = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      abort.abort();
    }, stallAfter);
    onBytes?.();
  };
  arrived();
  try {
    const answer = await fetch(url, { cache: fresh ? 'reload' : 'default', signal: abort.signal, credentials: 'same-origin' });
    if (!answer.ok) throw new ScriptLoadError(`answered ${answer.status}`, url, { status: answer.status });
    if (!SCRIPT_TYPE.test(answer.headers.get('Content-Type') ?? '')) throw new ScriptLoadError('answered with no script', url);
    const reader = answer.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      keep(value);
      arrived();
    }
  } catch (error) {
    if (error instanceof ScriptLoadError) throw error;
    throw new ScriptLoadError(stalled ? 'stalled' : 'failed', url, { stalled });
  } finally {
    clearTimeout(timer);
  }
}

export async function fetchScript(url: string, options: ScriptFetch): Promise<string> {
  const parts: Uint8Array[] = [];
  let size = 0;
  await readScript(url, options, (part) => {
    parts.push(part);
    size += part.length;
  });
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  if (options.integrity && !(await matches(bytes, options.integrity))) throw new ScriptLoadError('arrived spoiled', url);
  return new TextDecoder().decode(bytes);
}

/**
 * Follows the download that a script element of `url` makes: the browser answers a fetch of the
 * same address from that download, so this sees each of its bytes. Settles as fetchScript would,
 * keeping nothing; the element's own SHA-384 checks the bytes.
 */
export function watchScript(url: string, options: Omit<ScriptFetch, 'fresh' | 'integrity'>): Promise<void> {
  return readScript(url, { ...options, fresh: false }, () => undefined);
}

// Where the page is no secure context the browser has no digest: the file is then run unchecked,
// and a spoiled one fails as it runs.
async function matches(bytes: Uint8Array, integrity: string): Promise<boolean> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || !integrity.startsWith('sha384-')) return true;
  const digest = new Uint8Array(await subtle.digest('SHA-384', bytes as Uint8Array<ArrayBuffer>));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha384-${btoa(binary)}` === integrity;
}
