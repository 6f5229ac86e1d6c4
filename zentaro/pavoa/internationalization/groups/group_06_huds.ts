import type { GroupRows } from './rows';

// HudsWidget
export const hudsRows = [
  ['hn2hguqa', '2 DEDOS'],
  ['fb3aw9i1', '3 DEDOS'],
  ['31tcpte9', '4 DEDOS'],
  ['nljbgzr0', 'VOLTAR'],
  ['nk6ka7pe', 'Home'],
] as const satisfies GroupRows;
