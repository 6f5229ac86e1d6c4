import { PVGlyphIcon, PVIcon } from '../../../pavoa/platform/icons/icons';
import { MENU_BUTTON_ICON_SIZE, MENU_ICON_COLOR, MENU_ICON_SIZE, MenuPage, type MenuPageData } from '../../shared/menu_page';
import { MapasModel } from './mapas_model';

const target = <PVIcon name="gps-fixed" size={MENU_BUTTON_ICON_SIZE} />;

const MAPS_MENU: MenuPageData = {
  // A map with a location pin.
  icon: <PVGlyphIcon glyph={{ set: 'solid', codePoint: 0xf5a0 }} size={MENU_ICON_SIZE} color={MENU_ICON_COLOR} />,
  buttons: [
    { textKey: '7ikait15', route: 'Bermuda', icon: target },
    // This one route name is lower case.
    { textKey: 'edwauljh', route: 'purgatorio', icon: target },
    { textKey: 'fajnfsb2', route: 'Kalahari', icon: target },
    { textKey: 'deiemwjr', route: 'Alpine', icon: target },
  ],
  backKey: 'vndn9m0j',
};

export default function MapasWidget() {
  return <MenuPage data={MAPS_MENU} createPageModel={() => new MapasModel()} />;
}
