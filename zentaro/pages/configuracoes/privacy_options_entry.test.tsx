/*
 * Opens the settings page through the app's router with a faked ads plugin and checks when the
 * privacy entry appears and what a press on it does. openSettings puts the privacy options on the
 * fake, then opens the app and pushes the page. The last test opens no page and compares the label
 * table with the app's language list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adSettings } from '../../pavoa/ad_settings';
import { PVLocalizations } from '../../pavoa/internationalization';
import { PRIVACY_OPTIONS_LABELS } from './consent_labels';
import type { PrivacyOptions } from '../../pavoa/platform/ads/ads_plugin';
import { openAppAtHome, startPageTest, type PageTestRig } from '../../../test_support/app_under_test';

jest.useFakeTimers();

let rig: PageTestRig;
beforeEach(() => {
  rig = startPageTest();
});
afterEach(() => jest.restoreAllMocks());

// The settings page, with the plugin's privacy options (or none, as on the web).
async function openSettings(languageCode: string, privacyOptions?: PrivacyOptions) {
  if (privacyOptions) Object.assign(rig.fake, { privacyOptions });
  const app = await openAppAtHome(languageCode);
  await act(async () => rig.fake.openInterstitialRequest(adSettings.interstitialAdUnitId).answerFailed());
  // The push settles only when the opened page leaves the stack, so its promise is dropped with
  // void; awaiting it here would never finish.
  await act(async () => void app.router.pushNamed('Configuracoes'));
}

const options = (required: boolean) => ({ isRequired: jest.fn(async () => required), show: jest.fn(async () => undefined) });

describe('the privacy options entry of the settings page', () => {
  test.each([
    ['pt', 'Opções de privacidade'],
    ['en', 'Privacy options'],
  ])('where the consent asks for it, it reads in "%s" %p and opens the form', async (languageCode, label) => {
    const privacy = options(true);
    await openSettings(languageCode, privacy);
    const entry = screen.getByTestId('privacy-options-entry');
    expect(screen.getByRole('button', { name: label })).toBe(entry);
    await fireEvent.press(entry);
    expect(privacy.show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['where the consent does not ask for it', options(false)],
    ['without a consent step (web, tests)', undefined],
  ])('it is absent %s', async (_case, privacy) => {
    await openSettings('en', privacy);
    // The return button's label proves that the settings page is open, so the entry's absence
    // below is not just a missing page.
    expect(screen.getByText('TO GO BACK')).toBeTruthy();
    expect(screen.queryByTestId('privacy-options-entry')).toBeNull();
    expect(screen.queryByText('Privacy options')).toBeNull();
  });
});

test('the label has a text for each of the app’s languages', () => {
  // Both lists are sorted because only the set of codes matters; the spread copies the languages
  // first, as sort reorders an array in place.
  expect(Object.keys(PRIVACY_OPTIONS_LABELS).sort()).toEqual([...PVLocalizations.languages()].sort());
  for (const label of Object.values(PRIVACY_OPTIONS_LABELS)) expect(label.trim()).not.toBe('');
});
