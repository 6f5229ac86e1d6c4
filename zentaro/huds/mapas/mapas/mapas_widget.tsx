import { RoutePlaceholderPage } from '../../../pages/route_placeholder_page';

export function MapasWidget() {
  return <RoutePlaceholderPage routeName="Mapas" />;
}
