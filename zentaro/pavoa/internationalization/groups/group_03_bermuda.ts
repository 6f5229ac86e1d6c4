import type { GroupRows } from './rows';
import { bermudaTip } from './tips';

// BermudaWidget
export const bermudaRows = [
  ['66jxq8x7', 'DICAS'],
  ['iyterqce', bermudaTip],
  ['7pvnr2jd', 'MAPA BERMUDA'],
  ['f6nm9qe6', 'LUGARES COM MAIS ITENS'],
  ['upvc5pig', 'VOLTAR'],
  ['e0fl57pm', 'Home'],
] as const satisfies GroupRows;
