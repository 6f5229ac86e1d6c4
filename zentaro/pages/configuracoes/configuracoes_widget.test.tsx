/*
 * Drives the settings page inside the whole app, with a fake ads plugin whose requests the tests
 * answer themselves. openSettings brings a test to the page with either no ad or a loaded one, and
 * barsInOrder reads the message bars while it moves the faked clock on. The tests act through the
 * controls and compare the model's fields as well as what the page shows back. The rig is renewed
 * before each test, but the app is set only by openSettings, so a test calls that before it
 * touches the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { adSettings } from '../../pavoa/ad_settings';
import {
  openAppAtHome,
  pressButton as press,
  settle,
  startPageTest,
  type AppAtHome,
  type PageTestRig,
} from '../../../test_support/app_under_test';
import { ConfiguracoesModel } from './configuracoes_model';

jest.useFakeTimers();

const I = adSettings.interstitialAdUnitId;
const ERROR = 'Erro no Intersticial';
/**
 * Kept apart from the texts by language below, because the bars are expected in this wording when
 * the app runs in English too.
 */
const ACTIVATING = 'ATIVANDO CONFIGURAÇÕES...';
const ACTIVATED = 'CONFIGURAÇÕES ATIVADAS (ON)';

let rig: PageTestRig;
let app: AppAtHome;
beforeEach(() => {
  rig = startPageTest();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The settings models in the order they were created: a second visit to the page adds one at index
 * 1.
 */
const settingsModels = () => rig.models(ConfiguracoesModel);
const requests = () => rig.requests();
/**
 * Depending on the element, the label sits under the React Native prop or the aria one; the first
 * is preferred.
 */
const accessibleName = (element: { props: Record<string, unknown> }) => element.props.accessibilityLabel ?? element.props['aria-label'];
const control = (field: string) => screen.getByTestId(`settings-${field}`);
// The native switch takes its state as `value` on iOS and as `on` on Android.
const switchIsOn = (element: ReturnType<typeof control>) => element.props[Platform.OS === 'android' ? 'on' : 'value'];

// The settings page over the home page; the two preloads answered as asked.
async function openSettings({ languageCode = 'pt', ad = 'none' }: { languageCode?: string; ad?: 'none' | 'loaded' } = {}) {
  app = await openAppAtHome(languageCode);
  // The home page has already asked for an ad by now. Its request is answered before the settings
  // page opens, because the outcome decides whether that page sends a request of its own.
  const homePreload = rig.fake.openInterstitialRequest(I);
  await act(async () => void (ad === 'loaded' ? homePreload.answerLoaded() : homePreload.answerFailed()));
  // The push is not awaited: its result settles only when the pushed page leaves the stack, which
  // would hang the test here.
  await act(async () => void app.router.pushNamed('Configuracoes'));
  // With an ad ready for its id, the page's preload asks for nothing.
  if (ad === 'none') await act(async () => rig.fake.openInterstitialRequest(I).answerFailed());
  expect(app.stack()).toEqual(['_initialize', 'Configuracoes']);
}

// The message bars as they come, each checked to stay up for exactly 4 s.
async function barsInOrder(): Promise<string[]> {
  const seen: string[] = [];
  // The text of the bar now on screen, or null when there is none, which ends the loop below.
  const current = () => {
    const bar = screen.queryByTestId('message-bar');
    return bar && String(within(bar).getByText(/./).props.children);
  };
  // Each round expects the next queued bar to be up as soon as the last one goes; a gap between
  // two bars would end the list early. A bar that stayed for 8 s would be listed twice, so it
  // would show up in the comparison as well.
  for (let text = current(); text !== null; text = current()) {
    seen.push(text);
    await act(async () => jest.advanceTimersByTime(3999));
    expect(current()).toBe(text);
    await act(async () => jest.advanceTimersByTime(1));
  }
  return seen;
}

/**
 * Each of these must be on the page exactly once, since getByText throws on a second match.
 * "MACRO" labels two controls and is therefore checked separately.
 */
const TEXTS: Record<'pt' | 'en', string[]> = {
  pt: [
    'CONFIGURAÇÕES',
    'ZENTARO:',
    'Configurações Principais',
    'MODO TURBO',
    'GELO RÁPIDO',
    'REGGEDIT',
    'MODO 4X AWP',
    'VELOCIDADE DO CURSOR',
    'OPÇÕES AVANÇADAS',
    'BOOSTER',
    'GIRO RÁPIDO',
    'NO-DELAY',
    'ATIVAR CONFIGURAÇÕES',
    'VOLTAR',
  ],
  en: [
    'SETTINGS',
    'ZENTARO:',
    'Main Settings',
    'TURBO MODE',
    'FAST ICE',
    'REGGEDIT',
    '4X AWP MODE',
    'CURSOR SPEED',
    'ADVANCED OPTIONS',
    'BOOSTER',
    'FAST SPIN',
    'NO DELAY',
    'ENABLE SETTINGS',
    'TO GO BACK',
  ],
};

describe('the settings page', () => {
  test.each(['pt', 'en'] as const)('shows its texts in "%s", "MACRO" in both sections', async (languageCode) => {
    await openSettings({ languageCode });
    for (const text of TEXTS[languageCode]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('MACRO')).toHaveLength(2);
  });

  test('starts with every option off and the slider at 1; each control changes only its own field', async () => {
    await openSettings();
    const [model] = settingsModels();
    const toggles = [
      'fastIceValue',
      'reggeditValue',
      'awpModeValue',
      'turboMacroValue',
      'boosterValue',
      'fastSpinValue',
      'noDelayValue',
      'advancedMacroValue',
    ] as const;
    // Reads the fields afresh at each call, so the same helper serves before and after the
    // controls are used.
    const values = () => Object.fromEntries(toggles.map((field) => [field, model[field]]));
    expect(values()).toEqual(Object.fromEntries(toggles.map((field) => [field, false])));
    expect(model.cursorSpeedValue).toBe(1);
    expect(control('cursorSpeedValue').props.value).toBe(1);
    // The start values leave this field out; it stays null until the activate button has been
    // used.
    expect(model.activateAdResult).toBeNull();

    // The check boxes answer to a press, the switches and the slider to a value change, so the
    // three controls are driven by different events.
    await fireEvent.press(control('awpModeValue'));
    await act(async () => fireEvent(control('noDelayValue'), 'valueChange', true));
    await act(async () => fireEvent(control('cursorSpeedValue'), 'valueChange', 37.456));
    // The whole set is compared, so a control wired to a neighbour's field fails even if its own
    // field is right.
    expect(values()).toEqual({ ...Object.fromEntries(toggles.map((field) => [field, false])), awpModeValue: true, noDelayValue: true });
    // The model rounds to two decimals: 37.456 becomes "37.46" and is read back as a number.
    expect(model.cursorSpeedValue).toBe(37.46);
    // What the page shows back after those rebuilds.
    expect(control('awpModeValue').props.accessibilityState).toMatchObject({ checked: true });
    expect(control('fastIceValue').props.accessibilityState).toMatchObject({ checked: false });
    expect(switchIsOn(control('noDelayValue'))).toBe(true);
    expect(switchIsOn(control('boosterValue'))).toBe(false);
    expect(control('cursorSpeedValue').props.value).toBe(37.46);

    // A second press turns the option off again, so the press toggles and does not merely set.
    await fireEvent.press(control('awpModeValue'));
    expect(model.awpModeValue).toBe(false);
  });

  // What a screen reader finds, by role and name, on either phone.
  test('every check box, switch and the slider carries its label and says its state', async () => {
    await openSettings();
    const checkboxes = ['GELO RÁPIDO', 'REGGEDIT', 'MODO 4X AWP', 'MACRO'];
    const switches = ['BOOSTER', 'GIRO RÁPIDO', 'NO-DELAY', 'MACRO'];
    // "MACRO" ends both lists: one check box and one switch share the label, and only the role
    // tells them apart.
    expect(screen.getAllByRole('checkbox').map(accessibleName)).toEqual(checkboxes);
    expect(screen.getAllByRole('switch').map(accessibleName)).toEqual(switches);
    for (const name of checkboxes.slice(0, 3)) expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    for (const name of switches.slice(0, 3)) expect(screen.getByRole('switch', { name, checked: false })).toBeTruthy();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'REGGEDIT' }));
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'NO-DELAY' }), 'valueChange', true));
    expect(screen.getByRole('checkbox', { name: 'REGGEDIT', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'NO-DELAY', checked: true })).toBeTruthy();

    const slider = screen.getByRole('adjustable', { name: 'VELOCIDADE DO CURSOR' });
    // The range is 0 to 100, so a tenth is 10 and one step up takes the start value from 1 to 11.
    expect(slider.props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 1 });
    // A screen reader's swipe moves it by a tenth of the range, within the range.
    await act(async () => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(settingsModels()[0].cursorSpeedValue).toBe(11);
    await act(async () => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    await act(async () => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    // The first step down gives 1 again; the second would give -9 and is held at 0.
    expect(settingsModels()[0].cursorSpeedValue).toBe(0);
    expect(screen.getByRole('adjustable', { name: 'VELOCIDADE DO CURSOR' }).props.accessibilityValue).toMatchObject({ now: 0 });
  });

  test.each(['fastIceValue', 'turboMacroValue', 'boosterValue', 'advancedMacroValue'] as const)(
    'a tap on the %s row (its icon or label) toggles it; the row is at least 44 high',
    async (field) => {
      await openSettings();
      // The row is found by its field name, as the label "MACRO" alone would not say which of the
      // two rows is meant.
      const row = screen.getByTestId(`settings-row-${field}`);
      expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(44);
      await fireEvent.press(row);
      expect(settingsModels()[0][field]).toBe(true);
      await fireEvent.press(row);
      expect(settingsModels()[0][field]).toBe(false);
    },
  );

  test('activate with no ad loaded: no ad, a reload, then the two Portuguese bars even in English', async () => {
    await openSettings({ languageCode: 'en' });
    await press('ENABLE SETTINGS');
    expect(rig.fake.interstitialAds).toHaveLength(0);
    // True although no ad was shown: having none ready does not count as a failure, while an ad
    // that fails to show gives false in the next test.
    expect(settingsModels()[0].activateAdResult).toBe(true);
    // Three requests in all: the home page's preload, the settings page's preload and the reload
    // made by the press.
    expect(requests()).toEqual([I, I, I]);
    // The press is over before the bars are.
    expect(screen.getByRole('button', { name: 'ENABLE SETTINGS', busy: false })).toBeTruthy();
    const bar = screen.getByTestId('message-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: '#E95513' });
    expect(StyleSheet.flatten(within(bar).getByText(ACTIVATING).props.style).fontFamily).toMatch(/Oswald/);
    // Starts with the bar already examined above. The clock must not move between the press and
    // this call, or that bar would go before its 3999 ms are counted.
    expect(await barsInOrder()).toEqual([ACTIVATING, ACTIVATED]);
  });

  test('an ad that fails to show: no reload, and the error bar comes before the two confirmations', async () => {
    await openSettings({ ad: 'loaded' });
    await press('ATIVAR CONFIGURAÇÕES');
    const [ad] = rig.fake.interstitialAds;
    expect(ad.showCalls).toBe(1);
    // The ad is on show and has no outcome yet, so no bar may appear; the messages wait until the
    // ad has ended or failed.
    expect(screen.queryByTestId('message-bar')).toBeNull();
    await act(async () => ad.failToShow());
    expect(settingsModels()[0].activateAdResult).toBe(false);
    // Only the home page's preload is listed: its ad was still ready when the settings page
    // opened, so that page asked for none.
    expect(requests()).toEqual([I]);
    expect(await barsInOrder()).toEqual([ERROR, ACTIVATING, ACTIVATED]);
  });

  test('two presses, the second after the first has finished, queue four confirmation bars', async () => {
    await openSettings();
    await press('ATIVAR CONFIGURAÇÕES');
    await press('ATIVAR CONFIGURAÇÕES');
    // The clock stands still between the presses, so the second pair queues behind the first: four
    // bars of 4 s, 16 s in all.
    expect(await barsInOrder()).toEqual([ACTIVATING, ACTIVATED, ACTIVATING, ACTIVATED]);
  });

  test('the return button opens a new home page; the settings page keeps its values until it leaves', async () => {
    await openSettings();
    await fireEvent.press(control('reggeditValue'));
    await press('VOLTAR');
    // The button pushes a second home page; the one the app started with is still at the bottom as
    // "_initialize".
    expect(app.stack()).toEqual(['_initialize', 'Configuracoes', 'HomePage']);
    // Leaving through this button shows no ad.
    expect(rig.fake.interstitialAds).toHaveLength(0);

    await act(async () => app.router.navigation.goBack());
    // Still one model: the settings page stayed in the stack under the new home page and was not
    // built anew on the way back.
    expect(settingsModels()).toHaveLength(1);
    expect(control('reggeditValue').props.accessibilityState).toMatchObject({ checked: true });

    // A new visit starts from the start values.
    await act(async () => void app.router.pushNamed('Configuracoes'));
    await settle();
    // The first visit is still in the stack with this option on, so finding it off here shows that
    // the two pages do not share a model.
    const [, second] = settingsModels();
    expect(second.reggeditValue).toBe(false);
  });
});
