import { RoutePlaceholderPage } from '../../../pages/route_placeholder_page';

export function PurgatorioWidget() {
  return <RoutePlaceholderPage routeName="purgatorio" />;
}
