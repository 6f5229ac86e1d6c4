import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function MotorolaWidget() {
  return <RoutePlaceholderPage routeName="Motorola" />;
}
