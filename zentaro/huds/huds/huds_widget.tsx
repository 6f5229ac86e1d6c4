import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function HudsWidget() {
  return <RoutePlaceholderPage routeName="HUDS" />;
}
