import { RoutePlaceholderPage } from '../route_placeholder_page';

export function HomePageWidget() {
  return <RoutePlaceholderPage routeName="HomePage" />;
}
