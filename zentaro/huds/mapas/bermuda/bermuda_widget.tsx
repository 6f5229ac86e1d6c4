import { RoutePlaceholderPage } from '../../../pages/route_placeholder_page';

export function BermudaWidget() {
  return <RoutePlaceholderPage routeName="Bermuda" />;
}
