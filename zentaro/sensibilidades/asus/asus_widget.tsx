import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function AsusWidget() {
  return <RoutePlaceholderPage routeName="Asus" />;
}
