// After our faces, the systems' own for Devanagari and Chinese, named on the web (a phone falls
// back by itself): a browser draws these letters in them when our script faces could not come.
// The app's message page and index.html's load-failure message name them alike.
// Plain data, so that the export can read it.
export const SYSTEM_SCRIPT_FACES: readonly string[] = [
  'Nirmala UI',
  'Mangal',
  'Kohinoor Devanagari',
  'Noto Sans Devanagari',
  'PingFang SC',
  'Hiragino Sans GB',
  'Microsoft YaHei',
  'Noto Sans CJK SC',
  'Noto Sans SC',
];
