import type { GroupRows } from './rows';
import { extraTip, hudTip } from './tips';

// Hud3dedosWidget
export const hud3dedosRows = [
  ['gvmvyv7k', 'DICAS'],
  ['yw00qahx', hudTip],
  ['k2igpnsw', extraTip],
  ['hygjm3cv', 'HUD 3 DEDOS (PRIMARIO)'],
  ['apamrifv', 'HUD 3 DEDOS (SECUNDARIO)'],
  ['7xjn66b5', 'VOLTAR'],
  ['ldt54whp', 'Home'],
] as const satisfies GroupRows;
