import { RoutePlaceholderPage } from '../route_placeholder_page';

export function ConfiguracoesWidget() {
  return <RoutePlaceholderPage routeName="Configuracoes" />;
}
