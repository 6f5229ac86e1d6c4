import type { GroupRows } from './rows';
import { purgatorioTip } from './tips';

// PurgatorioWidget
export const purgatorioRows = [
  ['ewdwyrqo', 'DICAS'],
  ['sv6ki378', purgatorioTip],
  ['klx56att', 'MAPA PURGATORIO'],
  ['1j2zh0ib', 'LUGARES COM MAIS ITENS'],
  ['enldallj', 'VOLTAR'],
  ['h5doqtl7', 'Home'],
] as const satisfies GroupRows;
