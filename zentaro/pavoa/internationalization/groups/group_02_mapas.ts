import type { GroupRows } from './rows';

// MapasWidget
export const mapasRows = [
  ['7ikait15', 'BERMUDA'],
  ['edwauljh', 'PURGATORIO'],
  ['fajnfsb2', 'KALAHARI'],
  ['deiemwjr', 'ALPINE'],
  ['vndn9m0j', 'VOLTAR'],
  ['g9nxwazr', 'Home'],
] as const satisfies GroupRows;
