import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function LgWidget() {
  return <RoutePlaceholderPage routeName="LG" />;
}
