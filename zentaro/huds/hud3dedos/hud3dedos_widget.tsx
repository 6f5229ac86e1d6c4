import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function Hud3dedosWidget() {
  return <RoutePlaceholderPage routeName="hud3dedos" />;
}
