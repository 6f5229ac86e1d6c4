import { RoutePlaceholderPage } from '../../../pages/route_placeholder_page';

export function AlpineWidget() {
  return <RoutePlaceholderPage routeName="Alpine" />;
}
