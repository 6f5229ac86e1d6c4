import type { Page } from 'playwright-core';

// Stress suites run short in the test command and long with ZENTARO_STRESS=long. Each run
// draws from a seeded generator and prints the seed; ZENTARO_STRESS_SEED=<seed> replays it.
export interface StressSetting {
  readonly name: string;
  readonly count: number;
  readonly seed: number;
  readonly timeLimitMs: number;
}

export function stressSetting(
  name: string,
  counts: { short: number; long: number },
  timeLimitsMs: { short: number; long: number },
): StressSetting {
  const long = process.env.ZENTARO_STRESS === 'long';
  const given = Number(process.env.ZENTARO_STRESS_SEED);
  const seed = Number.isInteger(given) && given > 0 ? given : 1 + Math.floor(Math.random() * 0x7ffffffe);
  const setting = {
    name,
    count: long ? counts.long : counts.short,
    seed,
    timeLimitMs: long ? timeLimitsMs.long : timeLimitsMs.short,
  };
  process.stdout.write(`stress ${name}: ${setting.count} actions, seed ${seed} (replay: ZENTARO_STRESS_SEED=${seed})\n`);
  return setting;
}

// mulberry32: small, fast and the same on every machine.
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  between(low: number, high: number): number {
    return low + this.int(high - low + 1);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }
}

// Runs in the page: the test ids of the visible screens (splash, pages, error page,
// interstitial), or null for none at all, which is a blank screen. Self-contained, so that it
// can be sent to the page as it is.
export function shownScreens(): string[] | null {
  const ids: string[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))) {
    const id = el.dataset.testid ?? '';
    if (!/^(splash-view|error-page|entry-failed|simulated-interstitial|page-(?!frame$|content|tap-catcher$|background-image$).+)$/.test(id))
      continue;
    const box = el.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    if (inView && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) ids.push(id);
  }
  return ids.length > 0 ? ids : null;
}

// What the page shows: the test ids of the visible screens; none at all is a blank screen.
export async function visibleScreens(page: Page): Promise<string[]> {
  return (await page.evaluate(shownScreens)) ?? [];
}

// Waits, frame by frame, until some screen shows, for up to `timeoutMs`; gives what shows then
// (nothing, if none came).
export async function waitForScreen(page: Page, timeoutMs = 5000): Promise<string[]> {
  const shown = await page.waitForFunction(shownScreens, null, { polling: 'raf', timeout: timeoutMs }).then(
    (handle) => handle.jsonValue(),
    () => null,
  );
  return shown ?? [];
}

// Uncaught errors and console errors and warnings of a page, as lines; `allowed` lines are the
// app's own (the ads code logs its outcomes).
export function collectFaults(page: Page, allowed: (text: string) => boolean = () => false): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if ((type === 'error' || type === 'warning') && !allowed(message.text())) faults.push(`console ${type}: ${message.text()}`);
  });
  return faults;
}
