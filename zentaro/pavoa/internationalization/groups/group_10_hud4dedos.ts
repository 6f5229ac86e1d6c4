import type { GroupRows } from './rows';
import { extraTip, hudTip } from './tips';

// Hud4dedosWidget
export const hud4dedosRows = [
  ['nil65o8v', 'DICAS'],
  ['2ulw3eoo', hudTip],
  ['uk2sd21r', extraTip],
  ['jrz9hyz7', 'HUD 4 DEDOS (PRIMARIO)'],
  ['rqpodihd', 'HUD 4 DEDOS (SECUNDARIO)'],
  ['3xtjidzu', 'VOLTAR'],
  ['bw1uakuc', 'Home'],
] as const satisfies GroupRows;
