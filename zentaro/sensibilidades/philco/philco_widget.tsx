import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function PhilcoWidget() {
  return <RoutePlaceholderPage routeName="Philco" />;
}
