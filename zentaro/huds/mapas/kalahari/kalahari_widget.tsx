import { RoutePlaceholderPage } from '../../../pages/route_placeholder_page';

export function KalahariWidget() {
  return <RoutePlaceholderPage routeName="Kalahari" />;
}
