import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function SamsungWidget() {
  return <RoutePlaceholderPage routeName="Samsung" />;
}
