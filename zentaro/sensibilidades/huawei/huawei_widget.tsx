import { RoutePlaceholderPage } from '../../pages/route_placeholder_page';

export function HuaweiWidget() {
  return <RoutePlaceholderPage routeName="Huawei" />;
}
