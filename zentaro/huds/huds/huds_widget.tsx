import { PVIcon } from '../../pavoa/platform/icons/icons';
import { MENU_BUTTON_ICON_SIZE, MENU_ICON_COLOR, MENU_ICON_SIZE, MenuPage, type MenuPageData } from '../shared/menu_page';
import { HudsModel } from './huds_model';

const HUDS_MENU: MenuPageData = {
  icon: <PVIcon name="touch-app" size={MENU_ICON_SIZE} color={MENU_ICON_COLOR} />,
  buttons: [
    { textKey: 'hn2hguqa', route: 'hud2dedos', icon: <PVIcon name="smartphone" size={MENU_BUTTON_ICON_SIZE} /> },
    { textKey: 'fb3aw9i1', route: 'hud3dedos', icon: <PVIcon name="phone-android" size={MENU_BUTTON_ICON_SIZE} /> },
    { textKey: '31tcpte9', route: 'hud4dedos', icon: <PVIcon name="phone-android" size={MENU_BUTTON_ICON_SIZE} /> },
  ],
  backKey: 'nljbgzr0',
};

export default function HudsWidget() {
  return <MenuPage data={HUDS_MENU} createPageModel={() => new HudsModel()} />;
}
