import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function Hud4dedosWidget() {
  return <RoutePlaceholderPage routeName="hud4dedos" />;
}
