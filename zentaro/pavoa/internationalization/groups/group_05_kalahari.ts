import type { GroupRows } from './rows';
import { kalahariTip } from './tips';

// KalahariWidget
export const kalahariRows = [
  ['dvfd0c38', 'DICAS'],
  ['0noa097w', kalahariTip],
  ['v6fd3pvn', 'MAPA KALAHARI'],
  ['18kgook7', 'LUGARES COM MAIS ITENS'],
  ['3pnucxy9', 'VOLTAR'],
  ['vfu1c39x', 'Home'],
] as const satisfies GroupRows;
