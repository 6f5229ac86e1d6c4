// The contrast of what a page draws over its background: each text and icon with no box of its
// own behind it, and the logo's wordmark, against the pixels drawn behind it (a screenshot with
// them made transparent), at the worst of those pixels.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

export interface Contrast {
  readonly what: string;
  readonly kind: 'body text' | 'large text' | 'icon' | 'logo';
  /** WCAG's least: 4.5 for body text, 3 for large text and graphics. */
  readonly least: number;
  readonly contrast: number;
}

interface Drawn {
  readonly what: string;
  readonly kind: Contrast['kind'];
  readonly color: readonly number[];
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

// The logo's wordmark: its tagline's mist is the lighter of its two colours (tools/images/brand/mark.mjs).
const WORDMARK_COLOR: Rgb = [0xc9, 0xd6, 0xe0];

const channel = (c: number) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Every text, icon and logo wordmark over the background of the page on top, within the screen. */
export async function contrastOverBackground(page: Page): Promise<Contrast[]> {
  const drawn = await page.evaluate((wordmark): Drawn[] => {
    const area = [...document.querySelectorAll('[data-testid="page-content-area"]')]
      .filter((a) => a.getBoundingClientRect().width > 0)
      .at(-1);
    if (!area) throw new Error('no page is shown');
    const transparent = (color: string) => color === 'rgba(0, 0, 0, 0)' || color === 'transparent';
    const overBackground = (element: Element) => {
      for (let e: Element | null = element; e && e !== area; e = e.parentElement)
        if (!transparent(getComputedStyle(e).backgroundColor)) return false;
      return true;
    };
    const onScreen = (r: DOMRect) => r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.top < innerHeight;
    const found: Drawn[] = [];
    for (const element of area.querySelectorAll('*')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      const r = element.getBoundingClientRect();
      if (!text.trim() || !onScreen(r) || !overBackground(element)) continue;
      const style = getComputedStyle(element);
      const icon = /Material|FontAwesome/.test(style.fontFamily);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      element.setAttribute('data-contrast-measured', '');
      found.push({
        what: icon ? 'icon' : text.trim(),
        kind: icon ? 'icon' : large ? 'large text' : 'body text',
        color: (style.color.match(/[\d.]+/g) ?? []).map(Number),
        rect: { x: r.x, y: r.y, width: r.width, height: r.height },
      });
    }
    for (const logo of area.querySelectorAll<HTMLImageElement>('img[alt="Zentaro"]')) {
      const r = logo.getBoundingClientRect();
      if (!onScreen(r) || logo.naturalWidth === 0) continue;
      // Drawn contained in its box; the wordmark and its tagline fill the lower part of the picture.
      const scale = Math.min(r.width / logo.naturalWidth, r.height / logo.naturalHeight);
      const [width, height] = [logo.naturalWidth * scale, logo.naturalHeight * scale];
      const top = r.y + (r.height - height) / 2;
      logo.setAttribute('data-contrast-measured', '');
      found.push({
        what: 'logo wordmark',
        kind: 'logo',
        color: [...wordmark],
        rect: { x: r.x + (r.width - width) / 2, y: top + height * 0.58, width, height: height * 0.35 },
      });
    }
    return found;
  }, WORDMARK_COLOR);

  const hide = await page.addStyleTag({
    content:
      '[data-contrast-measured]{color:transparent!important;text-shadow:none!important}img[data-contrast-measured]{opacity:0!important}',
  });
  const behind = PNG.sync.read(await page.screenshot({ animations: 'disabled' }));
  await hide.evaluate((style) => (style as HTMLStyleElement).remove());
  await page.evaluate(() =>
    document.querySelectorAll('[data-contrast-measured]').forEach((e) => e.removeAttribute('data-contrast-measured')),
  );

  return drawn.map(({ what, kind, color, rect }) => {
    const [r, g, b, alpha = 1] = color;
    let worst = Infinity;
    for (let y = Math.max(0, Math.floor(rect.y)); y < Math.min(behind.height, Math.ceil(rect.y + rect.height)); y++)
      for (let x = Math.max(0, Math.floor(rect.x)); x < Math.min(behind.width, Math.ceil(rect.x + rect.width)); x++) {
        const i = (y * behind.width + x) * 4;
        const ground = [behind.data[i], behind.data[i + 1], behind.data[i + 2]];
        const ink = [r, g, b].map((c, k) => c * alpha + ground[k] * (1 - alpha));
        worst = Math.min(worst, contrastRatio(ink, ground));
      }
    return { what, kind, least: kind === 'body text' ? 4.5 : 3, contrast: Math.round(worst * 100) / 100 };
  });
}
