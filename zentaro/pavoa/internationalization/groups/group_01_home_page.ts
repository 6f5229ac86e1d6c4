import type { GroupRows } from './rows';

// HomePageWidget
export const homePageRows = [
  ['4htzjajl', 'SENSIBILIDADES'],
  ['6pswyh8v', 'MAPAS'],
  ['gdd8r0gu', 'MELHOR HUD'],
  ['lqai9csb', 'CONFIGURAÇÕES'],
  ['kwuo2mfa', 'Home'],
] as const satisfies GroupRows;
