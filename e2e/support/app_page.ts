import type { Locator, Page } from 'playwright-core';

// A button by its whole accessible name, as a user finds it.
export function button(page: Page | Locator, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

// The hooks of the browser-test build (test_support/browser_build/): its router and its
// simulated ads, on window.
export interface TestHooks {
  readonly __zentaroRouter: { pushNamed(name: string): void; stack(): string[] };
  readonly __zentaroAds: { failNextInterstitialShow(): void; readonly interstitialRequests: string[] };
}

// The route names on the stack, bottom first.
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestHooks).__zentaroRouter.stack());
}

export function pushNamed(page: Page, name: string): Promise<void> {
  return page.evaluate((n) => (window as unknown as TestHooks).__zentaroRouter.pushNamed(n), name);
}

// Waits up to 5 s for the stack, or for its top pages when `only` is 'top', to be `expected`,
// then compares, so that a failure shows the stack as it is.
export async function expectStack(page: Page, expected: string[], only: 'whole' | 'top' = 'whole'): Promise<void> {
  const read = (all: string[]) => (only === 'top' ? all.slice(-expected.length) : all);
  await page
    .waitForFunction(
      ([wanted, top]) => {
        // Before the app is up, the hooks are not there yet.
        const all = (window as unknown as Partial<TestHooks>).__zentaroRouter?.stack() ?? [];
        return JSON.stringify(top ? all.slice(-wanted.length) : all) === JSON.stringify(wanted);
      },
      [expected, only === 'top'] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(read(await stack(page))).toEqual(expected);
}

// The interstitial ad unit ids that the simulated ads were asked for, in order.
export function interstitialRequests(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as TestHooks).__zentaroAds.interstitialRequests]);
}
