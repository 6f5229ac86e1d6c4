import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function PixelWidget() {
  return <RoutePlaceholderPage routeName="Pixel" />;
}
