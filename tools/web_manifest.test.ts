import fs from 'node:fs';
import path from 'node:path';

import { colorFromArgb, LightModeTheme } from '../zentaro/pavoa/pavoa_theme';

// The installed web app's colours are the theme's: its dark text colour, which is also the
// colour of the app's black start, so the launch screen flows into the splash.
const root = path.resolve(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'));
const indexHtml = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

test('the manifest takes its colours from the theme, and the page its theme colour from the manifest', () => {
  const dark = colorFromArgb(new LightModeTheme().primaryText);
  expect(manifest.theme_color).toBe(dark);
  expect(manifest.background_color).toBe(dark);
  expect(indexHtml).toContain(`<meta name="theme-color" content="${dark}" />`);
});
