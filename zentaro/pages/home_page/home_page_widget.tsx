// The hub: the logo and the four menu buttons, each of which shows an interstitial before it
// opens its page.
import { StyleSheet } from 'react-native';

import { adSettings, type AdUnitSettings } from '../../pavoa/ad_settings';
import { runInterstitialStep } from '../../pavoa/admob_util';
import { usePVLocalizations, type TranslationKey } from '../../pavoa/internationalization';
import type { RouteName } from '../../pavoa/nav/nav';
import { usePreloadNext } from '../../pavoa/nav/next_pages';
import { usePushNamed } from '../../pavoa/nav/router_context';
import { usePageRoute } from '../../pavoa/nav/page_route';
import { PavoaPageFrame, usePavoaPage } from '../../pavoa/pavoa_page_frame';
import { colorFromArgb, PALETTE, PavoaTheme, SPACING, TextStyleHelper } from '../../pavoa/pavoa_theme';
import { insetsOnly, PVButtonWidget, type PVButtonOptions } from '../../pavoa/pavoa_widgets';
import { redButtonOptions } from '../../pavoa/red_button_options';
import { PVIcon, type MaterialIconName } from '../../pavoa/platform/icons/icons';
import { describedImage } from '../../pavoa/platform/primitives/image_accessibility';
import { useShowMessageBar } from '../../pavoa/platform/messages/message_area';
import { PVImage } from '../../pavoa/platform/primitives/pv_image';
import { plainView } from '../../pavoa/platform/primitives/plain_view';
import { HomePageModel } from './home_page_model';
import { LOGO_PICTURE } from './logo_picture';

// The logo spells the app's name, the same in every language.
export const LOGO_NAME = 'Zentaro';

/**
 * One row of the menu table. The page turns each row into a button, so a further button needs a
 * new row and, for its answer, a field in HomePageModel. The label key doubles as the React key of
 * the button's box, so two rows must not share one.
 */
interface MenuButton {
  readonly labelKey: TranslationKey;
  readonly icon: MaterialIconName;
  readonly iconSize: number;
  readonly labelSize: number;
  /**
   * Space on the end side of the button's content, passed on through insetsOnly: 5 for the map
   * button, 0 for the other three.
   */
  readonly iconEndPadding: number;
  /**
   * The model field that the interstitial step is given for this button's answer. The names are
   * spelled out so that a row cannot name some other string. Each row has its own, which keeps one
   * button's answer from landing in another's field.
   */
  readonly resultField: 'sensitivitiesAdResult' | 'mapsAdResult' | 'hudAdResult' | 'settingsAdResult';
  /**
   * The name of a setting, not the ad unit id itself; the id is looked up in adSettings when the
   * button is pressed. For the map row that reads adSettings.secondInterstitialAdUnitId.
   */
  readonly reloadSetting: keyof AdUnitSettings;
  /**
   * Read twice: for the list of pages to build ahead and for the push after the interstitial step.
   * Keeping it in one place means the page prepared is the page opened.
   */
  readonly route: RouteName;
}

// Top to bottom. The settings button reloads with the preload's id, the other three with the
// second account's.
const HOME_MENU_BUTTONS: readonly MenuButton[] = [
  {
    labelKey: '4htzjajl',
    icon: 'touch-app',
    iconSize: 15,
    labelSize: 20,
    iconEndPadding: 0,
    resultField: 'sensitivitiesAdResult',
    reloadSetting: 'secondInterstitialAdUnitId',
    route: 'Sensibilidades',
  },
  {
    labelKey: '6pswyh8v',
    icon: 'map',
    iconSize: 20,
    labelSize: 18,
    iconEndPadding: 5,
    resultField: 'mapsAdResult',
    reloadSetting: 'secondInterstitialAdUnitId',
    route: 'Mapas',
  },
  {
    labelKey: 'gdd8r0gu',
    icon: 'phone-android',
    iconSize: 15,
    labelSize: 18,
    iconEndPadding: 0,
    resultField: 'hudAdResult',
    reloadSetting: 'secondInterstitialAdUnitId',
    route: 'HUDS',
  },
  {
    labelKey: 'lqai9csb',
    icon: 'settings',
    iconSize: 15,
    labelSize: 18,
    iconEndPadding: 0,
    resultField: 'settingsAdResult',
    reloadSetting: 'interstitialAdUnitId',
    route: 'Configuracoes',
  },
];

// Built ahead while the page is idle: the pages its buttons open, in their order.
const NEXT_PAGES = HOME_MENU_BUTTONS.map((button) => button.route);

/**
 * Only the label size and the end inset come from the row; the width of 200 and the 15 are shared,
 * so the four buttons line up. The map row gives a label of 18 and an end inset of 5. It runs
 * during render, so the theme is read afresh on each one.
 */
function menuButtonOptions(button: MenuButton): PVButtonOptions {
  return redButtonOptions(
    TextStyleHelper.override(PavoaTheme.of().titleSmall, { fontFamily: 'Oswald', color: PALETTE.white, fontSize: button.labelSize }),
    200,
    15,
    insetsOnly({ end: button.iconEndPadding }),
  );
}

/**
 * A press hands runInterstitialStep the model, the row's result field and the looked-up ad unit
 * id, and the push to the row's route goes along as the step's own action. The page therefore
 * never navigates directly from a press.
 */
export default function HomePageWidget() {
  const { name, frame } = usePageRoute();
  const { model, rebuild } = usePavoaPage(() => new HomePageModel(), frame);
  // The list is made once when the module loads, so every render passes the same array and not a
  // fresh copy.
  usePreloadNext(NEXT_PAGES);
  const texts = usePVLocalizations();
  const pushNamed = usePushNamed();
  // Hooks can run only during render, so the function is fetched here and handed to the step from
  // the press handler.
  const showMessageBar = useShowMessageBar();
  const iconColor = colorFromArgb(PavoaTheme.of().primaryBackground);

  // The page's boxes are elements of its own, not components.
  return plainView({
    style: styles.page,
    testID: `page-${name}`,
    children: (
      <PavoaPageFrame model={model} frame={frame}>
        {plainView({
          style: styles.column,
          children: [
            plainView({
              key: 'logo',
              style: styles.logoBox,
              children: (
                <PVImage testID="home-logo" source={LOGO_PICTURE} contentFit="contain" style={styles.logo} {...describedImage(LOGO_NAME)} />
              ),
            }),
            ...HOME_MENU_BUTTONS.map((button, index) =>
              plainView({
                key: button.labelKey,
                style: index > 0 ? styles.spaced : undefined,
                children: (
                  <PVButtonWidget
                    text={texts.getText(button.labelKey)}
                    icon={<PVIcon name={button.icon} size={button.iconSize} color={iconColor} />}
                    options={menuButtonOptions(button)}
                    onPressed={() =>
                      runInterstitialStep({
                        model,
                        resultField: button.resultField,
                        reloadAdUnitId: adSettings[button.reloadSetting],
                        showMessageBar,
                        // Not awaited: the push settles only when the opened page leaves the stack.
                        ownStep: () => void pushNamed(button.route),
                        rebuild,
                      })
                    }
                  />
                ),
              }),
            ),
          ],
        })}
      </PavoaPageFrame>
    ),
  });
}

/**
 * The logo's percentages resolve against logoBox, so that box needs its fixed 300 by 200. The
 * spaced style goes on every button but the first, leaving no extra margin under the logo.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  logoBox: { width: 300, height: 200, borderRadius: 8, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  spaced: { marginTop: SPACING.itemGap },
});
