import type { GroupRows } from './rows';

// SensibilidadesWidget
export const sensibilidadesRows = [
  ['926hsuu9', 'SAMSUNG'],
  ['ernwok5e', 'XIAOMI'],
  ['ev7viqy3', 'LG'],
  ['byb1uqve', 'ASUS'],
  ['ugq1r39k', 'HUAWEI'],
  ['1cm7ryr3', 'MOTOROLA'],
  ['gi2uozu7', 'PIXEL'],
  ['zqx4x6t4', 'PHILCO'],
  ['hfo132ui', 'VOLTAR'],
  ['75a0s2ka', 'Home'],
] as const satisfies GroupRows;
