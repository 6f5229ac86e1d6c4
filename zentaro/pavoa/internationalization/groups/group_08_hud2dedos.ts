import type { GroupRows } from './rows';
import { extraTip, hud2dedosTip } from './tips';

// Hud2dedosWidget
export const hud2dedosRows = [
  ['i26zdmu3', 'DICAS'],
  ['wf9iei2m', hud2dedosTip],
  ['uvnk7qzh', extraTip],
  ['nhf9sy9g', 'HUD 2 DEDOS (PRIMARIO)'],
  ['uonvk3w0', 'HUD 2 DEDOS (SECUNDARIO)'],
  ['7t480i6e', 'VOLTAR'],
  ['5oeg017i', 'Home'],
] as const satisfies GroupRows;
