import type { GroupRows, Texts } from './rows';

// The product name with a colon, in each column's language and script.
const productLabel: Texts = {
  pt: 'ZENTARO:',
  en: 'ZENTARO:',
  es: 'ZENTARO:',
  hi: 'ज़ेंटारो:',
  id: 'ZENTARO :',
  ru: 'ЗЕНТАРО:',
  zh_Hans: '赞塔罗：',
};

// ConfiguracoesWidget
export const configuracoesRows = [
  ['xmtnyqk5', 'CONFIGURAÇÕES'],
  ['kvexpwdy', productLabel],
  ['quwdvo8x', 'Configurações Principais'],
  ['dp0kw8nd', 'MODO TURBO'],
  ['v82jyuh5', 'GELO RÁPIDO'],
  ['pczfktbq', 'REGGEDIT'],
  ['pu23ugu0', 'MODO 4X AWP'],
  ['hrqnnnjw', 'MACRO'],
  ['scp9q2ns', 'VELOCIDADE DO CURSOR'],
  ['cbdxbeh3', 'OPÇÕES AVANÇADAS'],
  ['wfqvugmp', 'BOOSTER'],
  ['rx8u0oul', 'GIRO RÁPIDO'],
  ['fcvd27eq', 'NO-DELAY'],
  ['zl5tls7a', 'MACRO'],
  ['90xkqc17', 'ATIVAR CONFIGURAÇÕES'],
  ['t19pqxtq', 'VOLTAR'],
  ['5ruqcdnn', 'Home'],
] as const satisfies GroupRows;
