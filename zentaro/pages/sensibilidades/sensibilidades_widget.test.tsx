/*
 * Drives the sensitivities menu inside a running router app, with the ads plugin replaced by a
 * fake that records requests, banners and shows. The tests press buttons by their visible text,
 * then compare the route stack, the preload calls and the fake's records. Together they pin down
 * that the menu's buttons only push: no press shows an interstitial, and returning home adds a
 * page instead of removing one.
 */
import { screen, within } from '@testing-library/react-native';

import { adSettings } from '../../pavoa/ad_settings';
import { interstitialAdState } from '../../pavoa/admob_util';
import { startRouterApp, watchAdsInEachTest, type RouterApp } from '../../../test_support/router_app';

jest.useFakeTimers();

const ads = watchAdsInEachTest();

/**
 * Pushes the menu straight onto the start page, so the stack is ['_initialize', 'Sensibilidades']
 * with no home page below it.
 */
async function openMenu(language: 'pt' | 'en'): Promise<RouterApp> {
  const app = await startRouterApp(language);
  await app.push('Sensibilidades');
  return app;
}

/**
 * A function, not a value, so each call queries the current screen. getByTestId throws on two
 * matches, so it relies on lower menus being hidden.
 */
const menuButtons = () => within(screen.getByTestId('page-Sensibilidades')).getAllByRole('button');
// Pages under the top one stay mounted, hidden from queries by default.
const hidden = { includeHiddenElements: true };
const labelOf = (button: ReturnType<typeof menuButtons>[number]) => button.props.accessibilityLabel as string;

test.each([
  ['pt', ['SAMSUNG', 'XIAOMI', 'LG', 'ASUS', 'HUAWEI', 'MOTOROLA', 'PIXEL', 'PHILCO', 'VOLTAR']],
  ['en', ['SAMSUNG', 'XIAOMI', 'lg', 'ASUS', 'HUAWEI', 'MOTOROLA', 'PIXEL', 'PHILCO', 'TO GO BACK']],
] as const)('in %s the menu shows its nine buttons in reading order and no home button', async (language, labels) => {
  await openMenu(language);
  expect(menuButtons().map(labelOf)).toEqual(labels);
  expect(screen.queryByText('Home')).toBeNull();
  // The menu's banner is the published test banner.
  expect(ads.fake.banners.at(-1)?.adUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
});

// The labels are the English ones because the test opens the menu in 'en'; that is why LG is
// looked up as 'lg'.
test.each([
  ['SAMSUNG', 'Samsung'],
  ['XIAOMI', 'Xiaomi'],
  ['lg', 'LG'],
  ['ASUS', 'Asus'],
  ['HUAWEI', 'Huawei'],
  ['MOTOROLA', 'Motorola'],
  ['PIXEL', 'Pixel'],
  ['PHILCO', 'Philco'],
  ['TO GO BACK', 'HomePage'],
])('"%s" pushes %s on top of the menu, shows no interstitial and is idle again at once', async (label, route) => {
  const app = await openMenu('en');
  // The menu's preload has loaded an ad, which a show would put on screen.
  const ready = ads.fake.openInterstitialRequest(adSettings.interstitialAdUnitId).answerLoaded();
  // Counted after the menu has opened, so that the slice below holds only the calls that the press
  // causes.
  const preloadsBefore = ads.preload.mock.calls.length;
  await app.press(label);
  expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', route]);
  expect(screen.getByTestId(`page-${route}`)).toBeTruthy();
  // The only ad work is the new page's own preload, which finds that ad ready and asks nothing.
  expect(ads.preload.mock.calls.slice(preloadsBefore)).toEqual([[adSettings.interstitialAdUnitId]]);
  expect(ready.showCalls).toBe(0);
  expect(interstitialAdState().loadedInterstitial).toBe(ready);
  expect(ads.fake.interstitialRequests.filter((request) => !request.answered)).toEqual([]);
  // The menu now lies under the pushed page, so every query on it needs the hidden option. A
  // missing spinner here shows that the press ended although the pushed page is still open.
  const menu = within(screen.getByTestId('page-Sensibilidades', hidden));
  expect(menu.getByText(label, hidden)).toBeTruthy();
  expect(menu.queryByTestId('pv-button-spinner', hidden)).toBeNull();
});

test('home, menu, brand page, menu, home: each push a new page with its own preload; back removes them one by one', async () => {
  const app = await startRouterApp('pt');
  await app.push('Sensibilidades');
  await app.press('SAMSUNG');
  await app.press('VOLTAR'); // the brand page's return button
  await app.press('VOLTAR'); // the new menu's return button
  expect(app.stack()).toEqual(['_initialize', 'Sensibilidades', 'Samsung', 'Sensibilidades', 'HomePage']);
  // One preload for each of the five pages on the stack, the start page included.
  expect(ads.preload).toHaveBeenCalledTimes(5);
  expect(screen.getAllByTestId('page-Sensibilidades', hidden)).toHaveLength(2);

  for (const expected of [
    ['_initialize', 'Sensibilidades', 'Samsung', 'Sensibilidades'],
    ['_initialize', 'Sensibilidades', 'Samsung'],
    ['_initialize', 'Sensibilidades'],
  ]) {
    await app.back();
    expect(app.stack()).toEqual(expected);
  }
  // Still five: uncovering a page that stayed mounted does not preload again.
  expect(ads.preload).toHaveBeenCalledTimes(5);
});
