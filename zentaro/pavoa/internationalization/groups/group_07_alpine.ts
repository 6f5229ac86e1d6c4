import type { GroupRows } from './rows';
import { alpineTip } from './tips';

// AlpineWidget
export const alpineRows = [
  ['shktw1mk', 'DICAS'],
  ['w46j6jx8', alpineTip],
  ['zoxsw1df', 'MAPA ALPINE'],
  ['ggkccu51', 'LUGARES COM MAIS ITENS'],
  ['zs17bkct', 'VOLTAR'],
  ['3r4w6cdn', 'Home'],
] as const satisfies GroupRows;
