import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function XiaomiWidget() {
  return <RoutePlaceholderPage routeName="Xiaomi" />;
}
