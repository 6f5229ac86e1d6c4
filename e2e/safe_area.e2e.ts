// A phone whose screen has a cut-out and a home bar, in the production web export: every page keeps
// its content clear of them from the first frame that shows it, and follows the screen's insets
// when they change (a phone turned, a bar that appears).
import type { CDPSession, Page } from 'playwright-core';

import { startApp, type AppSession } from './support/browser';

type Insets = { top: number; right: number; bottom: number; left: number };
const NOTCHED: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
const TURNED: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

// Runs in the page before its scripts: the padding of the page's frame in every frame that shows it.
function notePageFramePadding() {
  const frames: string[] = [];
  (window as unknown as { paddings: string[] }).paddings = frames;
  const tick = () => {
    const frame = document.querySelector('[data-testid="page-frame"]');
    if (frame && frame.getBoundingClientRect().height > 0) {
      const style = getComputedStyle(frame);
      frames.push([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' '));
    }
    if (frames.length < 30) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const padding = (insets: Insets) => [insets.top, insets.right, insets.bottom, insets.left].map((n) => `${n}px`).join(' ');
const setInsets = (cdp: CDPSession, insets: Insets) => cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
// Once the shown page's frame has that padding.
const framePaddingBecomes = (page: Page, expected: string) =>
  page.waitForFunction((want) => {
    const frames = [...document.querySelectorAll('[data-testid="page-frame"]')].filter((el) => el.getClientRects().length > 0);
    const style = frames.length > 0 ? getComputedStyle(frames[frames.length - 1]) : undefined;
    return style !== undefined && [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].join(' ') === want;
  }, expected);

describe('the safe area of a phone with a cut-out', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startApp('dist');
  });
  afterAll(() => session.close());

  test.each([
    ['/homePage', 'HomePage'],
    ['/samsung', 'Samsung'],
  ])('a start at %s: the page stands inside the insets from its first frame on, and follows them when they change', async (path, route) => {
    const page = await session.newPage();
    const cdp = await page.context().newCDPSession(page);
    await setInsets(cdp, NOTCHED);
    await page.addInitScript(notePageFramePadding);
    await page.goto(session.baseUrl + path);
    await page.getByTestId(`page-${route}`).waitFor();
    await page.waitForFunction(() => (window as unknown as { paddings: string[] }).paddings.length >= 30);
    const paddings = await page.evaluate(() => (window as unknown as { paddings: string[] }).paddings);
    expect(new Set(paddings)).toEqual(new Set([padding(NOTCHED)]));

    await setInsets(cdp, TURNED);
    await framePaddingBecomes(page, padding(TURNED));
    await page.context().close();
  });
});
