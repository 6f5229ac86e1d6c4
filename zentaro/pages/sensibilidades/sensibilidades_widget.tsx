import { RoutePlaceholderPage } from '../route_placeholder_page';

export function SensibilidadesWidget() {
  return <RoutePlaceholderPage routeName="Sensibilidades" />;
}
