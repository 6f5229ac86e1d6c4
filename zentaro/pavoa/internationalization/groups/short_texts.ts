// The short labels that many rows share, keyed by their pt text, each with its
// en, es, hi, id, ru and zh_Hans texts. Rows name them by pt text, so a label that
// appears on several pages is written once.

import type { Texts } from './rows';

/**
 * The six columns by position. pt is left out because it is the entry's key, and ty because Texts
 * has no such column. The element names only document the order: the type check catches a missing
 * or extra text, but two swapped texts are both strings and pass, and would then show under the
 * wrong language.
 */
type OtherColumns = readonly [en: string, es: string, hi: string, id: string, ru: string, zh_Hans: string];

/**
 * Each key is both the name that rows use and the exact text of the pt column, so rewording a key
 * changes what pt readers see and means changing the rows that name it. An edit to an entry
 * reaches every row that names it: 'VOLTAR' serves the page groups that list it and the back row
 * of each brand group. A row that needs its own wording gives a full set of texts instead, as the
 * product label does. "satisfies" checks that each entry has six texts while keeping the keys as
 * literal types; annotating the constant as a Record would widen them to plain string.
 */
const shortTexts = {
  'SENSIBILIDADES': ['SENSITIVITIES', 'SENSIBILIDADES', 'संवेदनशीलता', 'SENSITIVITAS', 'ЧУВСТВИТЕЛЬНОСТЬ', '敏感性'],
  'MAPAS': ['MAPS', 'MAPAS', 'एमएपीएस', 'PETA', 'КАРТЫ', '地图'],
  'MELHOR HUD': ['BEST HUD', 'MEJOR HUD', 'सबसे अच्छा हुड', 'HUD TERBAIK', 'ЛУЧШИЙ ХАД', '最佳平视显示器'],
  'CONFIGURAÇÕES': ['SETTINGS', 'AJUSTES', 'समायोजन', 'PENGATURAN', 'НАСТРОЙКИ', '设置'],
  'BERMUDA': ['SHORTS', 'BERMUDAS', 'निकर', 'CELANA PENDEK', 'ШОРТЫ', '短裤'],
  'PURGATORIO': ['PURGATORY', 'PURGATORIO', 'यातना', 'API PENYUCIAN', 'ЧИСТИЛИЩЕ', '炼狱'],
  'KALAHARI': ['KALAHARI', 'KALAHARI', 'KALAHARI', 'KALAHARI', 'КАЛАХАРИ', '卡拉哈里'],
  'ALPINE': ['ALPINE', 'ALPINO', 'अल्पाइन', 'ALPIN', 'АЛЬПИЙСКИЙ', '阿尔派'],
  'VOLTAR': ['TO GO BACK', 'PARA VOLVER', 'पीछे जाना', 'UNTUK KEMBALI', 'ВЕРНУТЬСЯ НАЗАД', '回去'],
  'DICAS': ['TIPS', 'CONSEJOS', 'सुझावों', 'TIPS', 'СОВЕТЫ', '尖端'],
  'MAPA BERMUDA': ['BERMUDA MAP', 'MAPA DE LAS BERMUDAS', 'बरमूडा मानचित्र', 'PETA BERMUDA', 'КАРТА БЕРМУДОВ', '百慕大地图'],
  'LUGARES COM MAIS ITENS': [
    'PLACES WITH MORE ITEMS',
    'LUGARES CON MÁS ARTÍCULOS',
    'अधिक वस्तुओं वाले स्थान',
    'TEMPAT DENGAN ITEM LEBIH BANYAK',
    'МЕСТА С БОЛЬШЕ ПРЕДМЕТОВ',
    '物品较多的地方',
  ],
  'MAPA PURGATORIO': ['PURGATORY MAP', 'MAPA DEL PURGATORIO', 'पार्गेटरी मानचित्र', 'PETA Api Penyucian', 'КАРТА ЧИСЛИСТА', '炼狱地图'],
  'MAPA KALAHARI': ['KALAHARI MAP', 'MAPA DE KALAHARI', 'कालाहारी मानचित्र', 'PETA KALAHARI', 'КАРТА КАЛАХАРИ', '卡拉哈里地图'],
  '2 DEDOS': ['2 FINGERS', '2 DEDOS', '2 उंगलियाँ', '2 JARI', '2 пальца', '2个手指'],
  '3 DEDOS': ['3 FINGERS', '3 DEDOS', '3 उंगलियाँ', '3 JARI', '3 ПАЛЬЦА', '3个手指'],
  '4 DEDOS': ['4 FINGERS', '4 DEDOS', '4 उंगलियाँ', '4 JARI', '4 ПАЛЬЦА', '4个手指'],
  'MAPA ALPINE': ['ALPINE MAP', 'MAPA ALPINO', 'अल्पाइन मानचित्र', 'PETA ALPIN', 'АЛЬПИЙСКАЯ КАРТА', '高山地图'],
  'HUD 2 DEDOS (PRIMARIO)': [
    '2 FINGER HUD (PRIMARY)',
    'HUD DE 2 DEDOS (PRIMARIO)',
    '2 फिंगर हुड (प्राथमिक)',
    'HUD 2 JARI (UTAMA)',
    '2-ПАЛЬЦЕВЫЙ HUD (ОСНОВНОЙ)',
    '2 指 HUD（主要）',
  ],
  'HUD 2 DEDOS (SECUNDARIO)': [
    'HUD 2 FINGERS (SECONDARY)',
    'HUD 2 DEDOS (SECUNDARIO)',
    'HUD 2 उंगलियाँ (माध्यमिक)',
    'HUD 2 JARI (SEKUNDER)',
    'HUD 2 ПАЛЬЦА (ВТОРИЧНЫЙ)',
    'HUD 2 指（辅助）',
  ],
  'HUD 3 DEDOS (PRIMARIO)': [
    '3 FINGER HUD (PRIMARY)',
    'HUD DE 3 DEDOS (PRIMARIO)',
    '3 फिंगर हुड (प्राथमिक)',
    'HUD 3 JARI (UTAMA)',
    '3-ПАЛЬЦЕВЫЙ HUD (ОСНОВНОЙ)',
    '3 指 HUD（主要）',
  ],
  'HUD 3 DEDOS (SECUNDARIO)': [
    'HUD 3 FINGERS (SECONDARY)',
    'HUD 3 DEDOS (SECUNDARIO)',
    'HUD 3 उंगलियाँ (माध्यमिक)',
    'HUD 3 JARI (SEKUNDER)',
    'HUD 3 ПАЛЬЦА (ВТОРИЧНЫЙ)',
    'HUD 3 指（辅助）',
  ],
  'HUD 4 DEDOS (PRIMARIO)': [
    '4 FINGER HUD (PRIMARY)',
    'HUD DE 4 DEDOS (PRIMARIO)',
    '4 फिंगर हुड (प्राथमिक)',
    'HUD 4 JARI (UTAMA)',
    '4-ПАЛЬЦЕВЫЙ HUD (ОСНОВНОЙ)',
    '4 指 HUD（主要）',
  ],
  'HUD 4 DEDOS (SECUNDARIO)': [
    'HUD 4 FINGERS (SECONDARY)',
    'HUD 4 DEDOS (SECUNDARIO)',
    'HUD 4 उंगलियां (माध्यमिक)',
    'HUD 4 JARI (SEKUNDER)',
    'HUD 4 ПАЛЬЦА (ВТОРИЧНЫЙ)',
    'HUD 4 指（辅助）',
  ],
  'Configurações Principais': ['Main Settings', 'Ajustes principales', 'मुख्य सेटिंग्स', 'Pengaturan utama', 'Основные настройки', '主要设置'],
  'MODO TURBO': ['TURBO MODE', 'MODO TURBO', 'टर्बो मोड', 'MODE TURBO', 'ТУРБО-РЕЖИМ', '涡轮模式'],
  'GELO RÁPIDO': ['FAST ICE', 'HIELO RÁPIDO', 'तेज़ बर्फ', 'ES CEPAT', 'БЫСТРЫЙ ЛЕД', '快速冰'],
  'REGGEDIT': ['REGGEDIT', 'REGGEDITO', 'reggedit', 'REGGEDIT', 'РЕГГЕДИТ', '注册表编辑器'],
  'MODO 4X AWP': ['4X AWP MODE', 'MODO AWP 4X', '4X AWP मोड', 'MODE AWP 4X', 'РЕЖИМ 4X AWP', '4X AWP 模式'],
  'MACRO': ['MACRO', 'MACRO', 'मैक्रो', 'MAKRO', 'МАКРО', '宏观'],
  'VELOCIDADE DO CURSOR': ['CURSOR SPEED', 'VELOCIDAD DEL CURSOR', 'कर्सर गति', 'KECEPATAN KURSOR', 'СКОРОСТЬ КУРСОРА', '光标速度'],
  'OPÇÕES AVANÇADAS': ['ADVANCED OPTIONS', 'OPCIONES AVANZADAS', 'उन्नत विकल्प', 'OPSI LANJUTAN', 'РАСШИРЕННЫЕ НАСТРОЙКИ', '高级选项'],
  'BOOSTER': ['BOOSTER', 'REFUERZO', 'बूस्टर', 'PEMACU', 'БУСТЕР', '助推器'],
  'GIRO RÁPIDO': ['FAST SPIN', 'GIRO RÁPIDO', 'तेज़ स्पिन', 'PUTAR CEPAT', 'БЫСТРОЕ ВРАЩЕНИЕ', '快速旋转'],
  'NO-DELAY': ['NO DELAY', 'SIN DEMORA', 'देरी नहीं', 'TIDAK ADA PENUNDAAN', 'БЕЗ ЗАДЕРЖКИ', '没有延迟'],
  'ATIVAR CONFIGURAÇÕES': [
    'ENABLE SETTINGS',
    'HABILITAR CONFIGURACIÓN',
    'सेटिंग्स सक्षम करें',
    'AKTIFKAN PENGATURAN',
    'ВКЛЮЧИТЬ НАСТРОЙКИ',
    '启用设置',
  ],
  'SAMSUNG': ['SAMSUNG', 'SAMSUNG', 'SAMSUNG', 'Samsung', 'SAMSUNG', '三星'],
  'XIAOMI': ['XIAOMI', 'Xiaomi', 'Xiaomi', 'XIAOMI', 'СЯОМИ', '小米'],
  'LG': ['lg', 'LG', 'एलजी', 'lg', 'LG', 'lg'],
  'ASUS': ['ASUS', 'ASUS', 'Asus', 'ASUS', 'Асус', '华硕'],
  'HUAWEI': ['HUAWEI', 'HUAWEI', 'हुवाई', 'Huawei', 'ХУАВЕЙ', '华为'],
  'MOTOROLA': ['MOTOROLA', 'MOTOROLA', 'MOTOROLA', 'MOTOROLA', 'МОТОРОЛА', '摩托罗拉'],
  'PIXEL': ['PIXEL', 'PÍXEL', 'पिक्सेल', 'Piksel', 'ПИКСЕЛЬ', '像素'],
  'PHILCO': ['PHILCO', 'FILCO', 'फ़िल्को', 'FILCO', 'ФИЛКО', '飞歌'],
  'SENSIBILIDADE 01': ['SENSITIVITY 01', 'SENSIBILIDAD 01', 'संवेदनशीलता 01', 'SENSITIVITAS 01', 'ЧУВСТВИТЕЛЬНОСТЬ 01', '灵敏度01'],
  'GERAL': ['GENERAL', 'GENERAL', 'सामान्य', 'UMUM', 'ОБЩИЙ', '一般的'],
  'PONTO VERMELHO': ['RED DOT', 'PUNTO ROJO', 'रेड डॉट', 'TITIK MERAH', 'КРАСНАЯ ТОЧКА', '红点'],
  'MIRA 2X': ['SIGHT 2X', 'VISTA 2X', 'दृष्टि 2X', 'PENGLIHATAN 2X', 'ПРИЦЕЛ 2X', '瞄准镜2X'],
  'MIRA 4X': ['SIGHT 4X', 'VISTA 4X', 'दृष्टि 4X', 'PENGLIHATAN 4X', 'ПРИЦЕЛ 4X', '4X瞄准镜'],
  'OLHADINHA': ['PEEK', 'OJEADA', 'तिरछी', 'MENGINTIP', 'ПЭК', '窥视'],
  'SENSIBILIDADE 02': ['SENSITIVITY 02', 'SENSIBILIDAD 02', 'संवेदनशीलता 02', 'SENSITIVITAS 02', 'ЧУВСТВИТЕЛЬНОСТЬ 02', '敏感性02'],
  'SENSIBILIDADE 03': ['SENSITIVITY 03', 'SENSIBILIDAD 03', 'संवेदनशीलता 03', 'SENSITIVITAS 03', 'ЧУВСТВИТЕЛЬНОСТЬ 03', '敏感性03'],
  // The last row of every page group; no page shows it.
  Home: ['Home', 'Hogar', 'घर', 'Rumah', 'Дом', '家'],
} as const satisfies Record<string, OtherColumns>;

/**
 * The union of the keys above, which RowSource accepts as a row's text. A misspelled label in a
 * group file, or an entry removed while a row still names it, therefore fails the type check
 * instead of reaching the page.
 */
export type ShortText = keyof typeof shortTexts;

/**
 * Turns a label into the same shape as a hand-written set of texts, so that textsOf can treat both
 * alike. For 'VOLTAR' it gives pt 'VOLTAR', en 'TO GO BACK', es 'PARA VOLVER' and so on. There is
 * no fallback: a text without an entry, forced past the type check, would throw when its columns
 * are unpacked.
 */
export function shortText(pt: ShortText): Texts {
  // These names must stand in the order of OtherColumns, since position alone ties a text to its
  // language here.
  const [en, es, hi, id, ru, zh_Hans] = shortTexts[pt];
  // The lookup key itself becomes the pt text. The order of the properties does not matter,
  // because languageMap reads them by name in row order and adds the empty column.
  return { pt, en, es, hi, id, ru, zh_Hans };
}
