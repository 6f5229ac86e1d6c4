// Rows that no page shows, empty in every column.
export const unusedKeys = [
  'mc11r11u', 'nk156bit', '8v9i8eag', 'zf8u8as9', 'bv4zjc6d', 'uwzh64b9',
  'oeinrxza', 'gfmjeki7', 'omztniv3', 'at0i2w22', 'bjf0ifdj', 'nmr2vfzh',
  'nh1qaz4h', 'ee9qolms', 'rw75o0z6', 'ua7855bb', '0yp0kpy7', 'ihs646ui',
  'otat8mbt', 'ip3tgi3r', 'yuyte8rw', 'e266l8ka', 's2dooumi',
] as const satisfies readonly string[];
