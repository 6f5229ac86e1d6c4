/*
 * Opens the app at its home page with a faked ads plugin and checks the four menu buttons and the
 * interstitial step that a press runs. Apart from the label test, each test first answers the home
 * page's preload as loaded or failed, then presses a button. The outcome is read from the
 * navigation stack, the model's result field and the ordered list of requested ad unit ids. The
 * rig is made anew before each test, and each test opens its own app.
 */
import { act, screen, within } from '@testing-library/react-native';

import { adSettings } from '../../pavoa/ad_settings';
import {
  openAppAtHome,
  pressButton as press,
  pressByCode,
  startPageTest,
  type AppAtHome,
  type PageTestRig,
} from '../../../test_support/app_under_test';
import { HomePageModel } from './home_page_model';

jest.useFakeTimers();

const I = adSettings.interstitialAdUnitId;
const S = adSettings.secondInterstitialAdUnitId;

let rig: PageTestRig;
let app: AppAtHome;
beforeEach(() => {
  rig = startPageTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * These read rig and app when called, since both are assigned only once a test is being set up or
 * run.
 */
const stack = () => app.stack();
const requests = () => rig.requests();
const homeModels = () => rig.models(HomePageModel);

// The home page's preload, answered.
async function preloadAnswered(outcome: 'loaded' | 'failed') {
  const preload = rig.fake.openInterstitialRequest(I);
  await act(async () => void (outcome === 'loaded' ? preload.answerLoaded() : preload.answerFailed()));
}

describe('the home page', () => {
  test.each([
    ['pt', ['SENSIBILIDADES', 'MAPAS', 'MELHOR HUD', 'CONFIGURAÇÕES']],
    ['en', ['SENSITIVITIES', 'MAPS', 'BEST HUD', 'SETTINGS']],
    // A language whose column is empty: the buttons are there, without labels.
    ['ty', ['', '', '', '']],
  ])('in "%s" shows the logo and the four buttons in order', async (languageCode, labels) => {
    app = await openAppAtHome(languageCode);
    expect(screen.getByTestId('home-logo').props.contentFit).toBe('contain');
    // The logo spells the app's name; a screen reader reads it so in every language.
    expect(screen.getByRole('image', { name: 'Zentaro' })).toBe(screen.getByTestId('home-logo'));
    // Buttons come in tree order, so comparing the whole list checks their order and number too.
    // The query form gives an empty list where a button has no text, which joins to the blank
    // label the "ty" case expects.
    const shownLabels = screen.getAllByRole('button').map((button) =>
      within(button)
        .queryAllByText(/.*/)
        .map((text) => text.props.children)
        .join(''),
    );
    expect(shownLabels).toEqual(labels);
  });

  test.each([
    ['SENSIBILIDADES', 'sensitivitiesAdResult', 'Sensibilidades', [I, S, I]],
    ['MAPAS', 'mapsAdResult', 'Mapas', [I, S, I]],
    ['MELHOR HUD', 'hudAdResult', 'HUDS', [I, S, I]],
    // Its reload asks for the id that the settings page's preload asks for: one request.
    ['CONFIGURAÇÕES', 'settingsAdResult', 'Configuracoes', [I, I]],
  ] as const)('"%s" with no ad loaded: result yes, reload, push; then the new page preloads', async (label, field, route, expected) => {
    app = await openAppAtHome();
    await preloadAnswered('failed');
    await press(label);
    expect(stack()).toEqual(['_initialize', route]);
    // The field starts as null, so true shows that the step reached its answer; having no ad to
    // show counts as a yes.
    expect(homeModels()[0][field]).toBe(true);
    expect(requests()).toEqual(expected);
    expect(screen.queryByText('Erro no Intersticial')).toBeNull();
  });

  test('a loaded ad covers the screen; the push waits for its dismissal, then the button reloads', async () => {
    app = await openAppAtHome();
    await preloadAnswered('loaded');
    await press('MAPAS');
    const [ad] = rig.fake.interstitialAds;
    expect(ad.showCalls).toBe(1);
    // The step is still waiting on the ad here: nothing has been pushed and the button reports
    // itself busy.
    expect(stack()).toEqual(['_initialize']);
    expect(screen.getByRole('button', { name: 'MAPAS', busy: true })).toBeTruthy();

    await act(async () => ad.dismiss());
    expect(stack()).toEqual(['_initialize', 'Mapas']);
    expect(ad.disposeCalls).toBe(1);
    expect(homeModels()[0].mapsAdResult).toBe(true);
    // The first id is the home page's preload, the second the button's reload and the third the
    // preload of the opened page.
    expect(requests()).toEqual([I, S, I]);
  });

  test('a second ad, shown and dismissed from the settings button, reloads with the preload id', async () => {
    app = await openAppAtHome();
    await preloadAnswered('loaded');
    await press('CONFIGURAÇÕES');
    await act(async () => rig.fake.interstitialAds[0].dismiss());
    expect(stack()).toEqual(['_initialize', 'Configuracoes']);
    expect(requests()).toEqual([I, I]);
  });

  test('an ad that fails to show: result no, no reload, "Erro no Intersticial" for 4 s over the opened page', async () => {
    app = await openAppAtHome();
    await preloadAnswered('loaded');
    await press('CONFIGURAÇÕES');
    await act(async () => rig.fake.interstitialAds[0].failToShow());
    // A failed show does not stop the navigation: the page opens all the same, with false as the
    // recorded result.
    expect(stack()).toEqual(['_initialize', 'Configuracoes']);
    expect(homeModels()[0].settingsAdResult).toBe(false);
    // Only the settings page's own preload asked.
    expect(requests()).toEqual([I, I]);
    expect(screen.getByTestId('page-Configuracoes')).toBeTruthy();
    expect(screen.getByText('Erro no Intersticial')).toBeTruthy();
    // The clock is fake and moves only by these calls: at 3999 ms the bar must still stand, and 1
    // ms more makes 4000, when it must be gone.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.queryByText('Erro no Intersticial')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Erro no Intersticial')).toBeNull();
  });

  test('two quick presses of a button run one step', async () => {
    app = await openAppAtHome();
    await preloadAnswered('loaded');
    const button = screen.getByRole('button', { name: 'MELHOR HUD' });
    await pressByCode(button, 2);
    expect(rig.fake.interstitialAds[0].showCalls).toBe(1);
    await act(async () => rig.fake.interstitialAds[0].dismiss());
    // A single HUDS on the stack shows that the second press did not push the page again.
    expect(stack()).toEqual(['_initialize', 'HUDS']);
  });
});
