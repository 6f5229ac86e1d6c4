// The HUD menu and the maps menu: one design, fed with each menu's icon, buttons and back button.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePVLocalizations, type TranslationKey } from '../../pavoa/internationalization';
import { usePreloadNext } from '../../pavoa/nav/next_pages';
import { usePushNamed } from '../../pavoa/nav/router_context';
import type { PavoaPageModel } from '../../pavoa/pavoa_model';
import type { RouteName } from '../../pavoa/nav/nav';
import { usePageRoute } from '../../pavoa/nav/page_route';
import { PavoaPageFrame, usePavoaPage } from '../../pavoa/pavoa_page_frame';
import { colorFromArgb, PALETTE, PavoaTheme, SPACING, TextStyleHelper } from '../../pavoa/pavoa_theme';
import { PVButtonWidget, type PVButtonOptions } from '../../pavoa/pavoa_widgets';
import { redButtonOptions } from '../../pavoa/red_button_options';
import { PVIcon } from '../../pavoa/platform/icons/icons';

export const MENU_ICON_SIZE = 100;
export const MENU_BUTTON_ICON_SIZE = 15;
export const MENU_ICON_COLOR = colorFromArgb(PALETTE.white);

export interface MenuButtonData {
  readonly textKey: TranslationKey;
  readonly route: RouteName;
  readonly icon: ReactElement;
}

export interface MenuPageData {
  readonly icon: ReactElement;
  readonly buttons: readonly MenuButtonData[];
  readonly backKey: TranslationKey;
}

function menuButtonOptions(width: number, fontSize: number): PVButtonOptions {
  return redButtonOptions(
    TextStyleHelper.override(PavoaTheme.of().titleSmall, { fontFamily: 'Oswald', color: PALETTE.white, fontSize }),
    width,
    12,
  );
}

export function MenuPage({ data, createPageModel }: { data: MenuPageData; createPageModel: () => PavoaPageModel }) {
  const { name, frame } = usePageRoute();
  const { model } = usePavoaPage(createPageModel, frame);
  // Built ahead while the page is idle: the pages its buttons open, top to bottom.
  usePreloadNext(data.buttons.map((button) => button.route));
  const texts = usePVLocalizations();
  const pushNamed = usePushNamed();
  // The pushed page's promise settles only when it leaves the stack: the button must not wait for it.
  const push = (route: RouteName) => async () => {
    void pushNamed(route);
  };
  const choiceOptions = menuButtonOptions(220, 22);
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <PavoaPageFrame model={model} frame={frame}>
        <View style={styles.icon}>{data.icon}</View>
        {data.buttons.map((button) => (
          <View key={button.route} style={styles.choice}>
            <PVButtonWidget
              text={texts.getText(button.textKey)}
              icon={button.icon}
              onPressed={push(button.route)}
              options={choiceOptions}
            />
          </View>
        ))}
        <View style={styles.back}>
          <PVButtonWidget
            text={texts.getText(data.backKey)}
            icon={<PVIcon name="arrow-back" size={MENU_BUTTON_ICON_SIZE} />}
            onPressed={push('HomePage')}
            options={menuButtonOptions(342, 18)}
          />
        </View>
      </PavoaPageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  icon: { marginBottom: SPACING.menuGap },
  choice: { marginBottom: SPACING.itemGap },
  back: { marginTop: SPACING.small },
});
