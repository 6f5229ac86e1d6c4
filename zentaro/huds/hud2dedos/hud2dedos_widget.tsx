import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function Hud2dedosWidget() {
  return <RoutePlaceholderPage routeName="hud2dedos" />;
}
