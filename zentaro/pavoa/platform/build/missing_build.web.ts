// The browser: a build's chunks are named by their content, and a new build on the server
// replaces them. An app that started before the new build came asks for chunks that are gone
// (404): no try brings them back, but the page loaded anew runs the new build whole. That reload
// happens once per missing chunk in a tab (the chunk's address is kept for the tab's session), so
// a server that keeps failing it gets the message, never a loop.
import { RELOADED_FOR } from './load_policy';

/** The address of the chunk that a failed import asked for (the bundler's error names it). */
function chunkUrl(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

export async function chunkGone(error: unknown): Promise<boolean> {
  const url = chunkUrl(error);
  if (!url) return false;
  // The page's own fetch knows the server's answer (none, if none came); a script element did not.
  if (typeof error === 'object' && error !== null && 'status' in error) return error.status === 404;
  try {
    // The script's load failure says nothing of why; the server's answer does.
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404;
  } catch {
    return false;
  }
}

export function leaveForNewBuild(error: unknown): boolean {
  const url = chunkUrl(error);
  if (!url) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === url) return false;
    sessionStorage.setItem(RELOADED_FOR, url);
  } catch {
    // No session storage (turned off): no way to know a reload was made, so none is.
    return false;
  }
  location.reload();
  return true;
}

export function reloadApp(): boolean {
  location.reload();
  return true;
}
