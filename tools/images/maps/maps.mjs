// The four maps as data: island outline, ground, relief, water, roads,
// towns and, for the item-place pictures, the places with the most items.
// Each follows what its tips tell the player: Bermuda almost flat, open and
// crossed by roads; Purgatório with its mountainous north and yellow
// ziplines; Kalahari a desert of open zones and built-up places; Alpine with
// its snowy spots.

const GREEN_HILL = ['#7FAA58', '#76A052', '#6C954C'];
/**
 * Seven steps that do not run evenly from dark to light: the red channel goes 140, 139, 125, 110,
 * then jumps to 173, 201 and 230, so four browns darken before three pale greys. Sorting the list
 * by brightness would lose that break. The three reliefs that use it, in `purgatorio`, have
 * `levels` of 7, 7 and 5, so none asks for more levels than there are colours, and a shorter list
 * or a higher `levels` would end that. They hold this same array, not copies, so changing it in
 * place at run time changes all three.
 */
const ROCK = ['#8C8A6E', '#8B7D66', '#7D6F5C', '#6E6253', '#ADA9A0', '#C9C6C0', '#E6E4E0'];
/**
 * Four steps that darken steadily, with red going 209, 194, 176, 158, the opposite direction to
 * `SNOW`. The four `kalahari` reliefs share this one array and have `levels` of 4, 4, 3 and 3, so
 * the length matches the largest count; a relief with 5 levels would need a fifth colour here to
 * keep one colour per level. Like the other colour lists, it has to be declared above `MAPS`,
 * because that object literal reads it while the module loads and a `const` cannot be read before
 * its declaration has run.
 */
const MESA = ['#D19A5E', '#C2864D', '#B07443', '#9E643A'];
/**
 * Five steps that lighten up to pure white, with red going 220, 231, 240, 247, 255. Neighbouring
 * steps differ by as little as 7, and the three `alpine` reliefs that use the list each also set a
 * darker `contour` of #5B7A8C. Their `levels` are 5, 5 and 4, within the five colours here; the
 * fourth relief of that map has 2 levels and brings its own two greens. This list is separate from
 * the `snow` field, which appears on two `purgatorio` reliefs whose colours are `ROCK`, so an edit
 * here leaves those entries as they are.
 */
const SNOW = ['#DCE6EA', '#E7EEF1', '#F0F4F6', '#F7FAFB', '#FFFFFF'];

/** @satisfies {Record<string, { placesSize: [width: number, height: number], [field: string]: unknown }>} */
export const MAPS = {
  bermuda: {
    name: 'BERMUDA',
    mapFile: 'bermuda.jpeg',
    placesFile: 'LOCAIS_COM_MAIS_LOOTS.jpeg',
    placesSize: [353, 295],
    islands: [
      { cx: 520, cy: 450, rx: 400, ry: 320, seed: 11, wobble: 0.12 },
      { cx: 160, cy: 170, rx: 62, ry: 44, seed: 12, waves: 4, count: 40 },
    ],
    land: '#8DBA63',
    patches: ['#9CC46E', '#7FAE58', '#A4C777'],
    sand: '#EADBA8',
    fields: [
      { x: 300, y: 360, w: 120, h: 80, angle: -8 },
      { x: 430, y: 560, w: 110, h: 70, angle: 6, colors: ['#C9CF7A', '#B9C96E'] },
      { x: 640, y: 420, w: 130, h: 84, angle: -4, colors: ['#D6C77A', '#C9BC6C'] },
      { x: 560, y: 240, w: 100, h: 64, angle: 10 },
      { x: 760, y: 520, w: 90, h: 70, angle: -12, colors: ['#A7C46A', '#B9C96E'] },
      { x: 220, y: 520, w: 80, h: 60, angle: 14, colors: ['#D6C77A', '#C9BC6C'] },
      { x: 410, y: 230, w: 80, h: 56, angle: -6, colors: ['#C9CF7A', '#A7C46A'] },
    ],
    relief: [
      { x: 780, y: 300, r: 80, ry: 56, levels: 3, colors: GREEN_HILL, seed: 13 },
      { x: 290, y: 640, r: 62, ry: 44, levels: 2, colors: GREEN_HILL, seed: 14 },
    ],
    forests: [
      { x: 840, y: 420, r: 46, ry: 34, seed: 15 },
      { x: 360, y: 480, r: 34, ry: 26, seed: 16 },
      { x: 620, y: 660, r: 44, ry: 28, seed: 17 },
      { x: 200, y: 400, r: 36, ry: 30, seed: 18 },
      { x: 160, y: 170, r: 30, ry: 20, seed: 19 },
    ],
    lakes: [{ x: 560, y: 360, r: 26, ry: 18, seed: 20 }],
    roads: [
      {
        main: true,
        points: [
          [150, 520],
          [300, 470],
          [470, 450],
          [620, 480],
          [800, 470],
          [900, 420],
        ],
      },
      {
        main: true,
        points: [
          [480, 160],
          [470, 300],
          [500, 450],
          [540, 600],
          [560, 740],
        ],
      },
      {
        points: [
          [280, 620],
          [330, 560],
          [300, 470],
        ],
      },
      {
        points: [
          [470, 300],
          [620, 300],
          [740, 340],
          [800, 470],
        ],
      },
      {
        points: [
          [540, 600],
          [680, 640],
          [760, 600],
          [800, 470],
        ],
      },
      {
        points: [
          [300, 470],
          [280, 330],
          [420, 280],
          [470, 300],
        ],
      },
    ],
    towns: [
      { id: 'porto', x: 250, y: 620, size: 1.1, seed: 101 },
      { id: 'centro', x: 500, y: 450, size: 1.3, seed: 102 },
      { id: 'usina', x: 740, y: 340, size: 1, seed: 103, roofs: ['#8E9AA6', '#A8B1BA', '#6F7B86'] },
      { id: 'armazem', x: 690, y: 630, size: 0.9, seed: 104, roofs: ['#8E9AA6', '#C8553D', '#A8B1BA'] },
      { id: 'vila', x: 400, y: 290, size: 0.9, seed: 105 },
      { id: 'farol', x: 880, y: 430, size: 0.55, seed: 106 },
      { id: 'fazenda', x: 260, y: 410, size: 0.55, seed: 107 },
    ],
    places: [
      { town: 'centro', label: 'CENTRO', tier: 1, side: 'above' },
      { town: 'porto', label: 'PORTO', tier: 1, side: 'below' },
      { town: 'usina', label: 'USINA', tier: 1, side: 'above' },
      { town: 'armazem', label: 'ARMAZÉM', tier: 2, side: 'below' },
      { town: 'vila', label: 'VILA NOVA', tier: 2, side: 'above' },
      { town: 'farol', label: 'FAROL', tier: 2, side: 'above' },
    ],
  },

  purgatorio: {
    name: 'PURGATÓRIO',
    mapFile: 'mapa-purgatorio.jpg',
    placesFile: 'purgatorio_itens.jpeg',
    placesSize: [357, 295],
    islands: [{ cx: 505, cy: 440, rx: 420, ry: 350, seed: 21, wobble: 0.13 }],
    land: '#7FAE5A',
    patches: ['#8DBA63', '#6F9E4E', '#76A553'],
    sand: '#E6D6A2',
    fields: [
      { x: 230, y: 600, w: 100, h: 64, angle: 8 },
      { x: 620, y: 640, w: 110, h: 60, angle: -6, colors: ['#D6C77A', '#C9BC6C'] },
    ],
    relief: [
      { x: 330, y: 250, r: 170, ry: 120, levels: 7, colors: ROCK, seed: 22, snow: 1 },
      { x: 640, y: 220, r: 190, ry: 125, levels: 7, colors: ROCK, seed: 23, snow: 2 },
      { x: 840, y: 340, r: 95, ry: 80, levels: 5, colors: ROCK, seed: 24 },
      { x: 780, y: 640, r: 60, ry: 44, levels: 2, colors: GREEN_HILL, seed: 25 },
    ],
    forests: [
      { x: 180, y: 360, r: 56, ry: 42, seed: 26 },
      { x: 480, y: 380, r: 60, ry: 30, seed: 27 },
      { x: 720, y: 380, r: 46, ry: 28, seed: 28 },
      { x: 450, y: 690, r: 50, ry: 30, seed: 29 },
      { x: 860, y: 520, r: 40, ry: 34, seed: 30 },
    ],
    rivers: [
      {
        width: 22,
        points: [
          [30, 475],
          [95, 470],
          [260, 460],
          [420, 500],
          [560, 470],
          [720, 470],
          [930, 440],
          [990, 430],
        ],
      },
    ],
    roads: [
      {
        main: true,
        points: [
          [160, 580],
          [330, 560],
          [500, 560],
          [660, 590],
          [840, 560],
        ],
      },
      {
        main: true,
        points: [
          [500, 780],
          [500, 560],
          [490, 430],
          [560, 330],
        ],
      },
      {
        points: [
          [330, 560],
          [300, 440],
          [250, 380],
        ],
      },
      {
        points: [
          [660, 590],
          [700, 460],
          [780, 420],
        ],
      },
      {
        points: [
          [420, 700],
          [500, 700],
          [620, 720],
        ],
      },
    ],
    bridges: [
      { x: 493, y: 490, angle: 90 },
      { x: 305, y: 466, angle: 100 },
      { x: 700, y: 470, angle: 75 },
    ],
    towns: [
      { id: 'mirante', x: 560, y: 320, size: 0.6, seed: 201, roofs: ['#8E9AA6', '#D9D2C3'] },
      { id: 'serra', x: 250, y: 370, size: 0.6, seed: 202 },
      { id: 'ponte', x: 500, y: 560, size: 1.1, seed: 203 },
      { id: 'vila', x: 250, y: 580, size: 1, seed: 204 },
      { id: 'usina', x: 840, y: 560, size: 0.9, seed: 205, roofs: ['#8E9AA6', '#A8B1BA', '#6F7B86'] },
      { id: 'estacao', x: 560, y: 710, size: 0.8, seed: 206 },
      { id: 'torre', x: 780, y: 420, size: 0.5, seed: 207 },
    ],
    ziplines: [
      [
        [640, 215],
        [560, 320],
      ],
      [
        [330, 245],
        [250, 370],
      ],
      [
        [560, 320],
        [500, 560],
      ],
      [
        [840, 340],
        [780, 420],
      ],
      [
        [250, 580],
        [420, 700],
      ],
    ],
    places: [
      { town: 'mirante', label: 'MIRANTE', tier: 1, side: 'right' },
      { town: 'ponte', label: 'PONTE VELHA', tier: 1, side: 'right' },
      { town: 'usina', label: 'USINA', tier: 1, side: 'below' },
      { town: 'serra', label: 'SERRA NORTE', tier: 2, side: 'above' },
      { town: 'vila', label: 'VILA DO RIO', tier: 2, side: 'below' },
      { town: 'estacao', label: 'ESTAÇÃO', tier: 2, side: 'below' },
    ],
  },

  kalahari: {
    name: 'KALAHARI',
    mapFile: 'KALAHARI.jpg',
    placesFile: 'melhores_lugares.png',
    placesSize: [353, 295],
    islands: [{ cx: 505, cy: 440, rx: 410, ry: 340, seed: 31, wobble: 0.15 }],
    land: '#DDB97A',
    patches: ['#E6C68C', '#D2AC6C', '#E9CD98'],
    sand: '#F1DFB2',
    dunes: [
      { x: 180, y: 380, w: 220, h: 160, seed: 32 },
      { x: 560, y: 470, w: 240, h: 120, seed: 33, rows: 5 },
      { x: 360, y: 620, w: 200, h: 110, seed: 34, rows: 4 },
      { x: 640, y: 180, w: 160, h: 90, seed: 35, rows: 3 },
    ],
    relief: [
      { x: 320, y: 250, r: 90, ry: 64, levels: 4, colors: MESA, seed: 36, wobble: 0.3 },
      { x: 760, y: 340, r: 70, ry: 56, levels: 4, colors: MESA, seed: 37, wobble: 0.3 },
      { x: 640, y: 640, r: 80, ry: 50, levels: 3, colors: MESA, seed: 38, wobble: 0.3 },
      { x: 150, y: 560, r: 44, ry: 36, levels: 3, colors: MESA, seed: 39, wobble: 0.3 },
    ],
    lakes: [{ x: 440, y: 450, r: 26, ry: 20, seed: 40 }],
    forests: [{ x: 440, y: 450, r: 46, ry: 36, seed: 41, dark: '#5E8A3A', light: '#7FA64A', density: 0.6 }],
    roads: [
      {
        main: true,
        points: [
          [130, 460],
          [300, 420],
          [500, 380],
          [700, 420],
          [890, 400],
        ],
      },
      {
        points: [
          [500, 380],
          [470, 520],
          [330, 600],
          [260, 700],
        ],
      },
      {
        points: [
          [700, 420],
          [760, 560],
          [700, 680],
        ],
      },
      {
        points: [
          [500, 380],
          [560, 250],
          [780, 220],
        ],
      },
      {
        points: [
          [300, 420],
          [262, 372],
        ],
      },
    ],
    roadStyle: { surface: '#EBD6A8', casing: '#9A7A4A' },
    towns: [
      { id: 'cidadela', x: 510, y: 370, size: 1.4, seed: 301, roofs: ['#E9DCC1', '#C9A26E', '#B5835A'], yard: '#C9AE82' },
      { id: 'mina', x: 770, y: 450, size: 0.9, seed: 302, roofs: ['#8E9AA6', '#A8B1BA', '#7A6A58'], yard: '#B69A72' },
      { id: 'acampamento', x: 300, y: 600, size: 0.8, seed: 303, roofs: ['#D9D2C3', '#A9B27A', '#C8553D'], yard: '#CDB38A' },
      { id: 'posto', x: 790, y: 220, size: 0.7, seed: 304, roofs: ['#8E9AA6', '#6F7B86'], yard: '#BFA57B' },
      { id: 'ruinas', x: 250, y: 360, size: 0.65, seed: 305, roofs: ['#C4AA82', '#B39570'], yard: '#C9B08A' },
      { id: 'vila', x: 700, y: 690, size: 0.7, seed: 306, roofs: ['#E9DCC1', '#C9A26E'], yard: '#C9AE82' },
    ],
    places: [
      { town: 'cidadela', label: 'CIDADELA', tier: 1, side: 'above' },
      { town: 'mina', label: 'MINA', tier: 1, side: 'right' },
      { town: 'posto', label: 'POSTO AVANÇADO', tier: 1, side: 'below' },
      { town: 'acampamento', label: 'ACAMPAMENTO', tier: 2, side: 'below' },
      { town: 'ruinas', label: 'RUÍNAS', tier: 2, side: 'above' },
      { place: [440, 470], label: 'OÁSIS', tier: 2, side: 'below' },
    ],
  },

  alpine: {
    name: 'ALPINE',
    mapFile: 'alpine.jpg',
    placesFile: 'alpine_lugares.png',
    placesSize: [353, 295],
    islands: [{ cx: 505, cy: 440, rx: 410, ry: 350, seed: 41, wobble: 0.13 }],
    land: '#9DB894',
    patches: ['#AFC6A6', '#8FAB87', '#C9D8CC'],
    sand: '#E3DED0',
    relief: [
      { x: 380, y: 250, r: 200, ry: 130, levels: 5, colors: SNOW, seed: 42, contour: '#5B7A8C' },
      { x: 760, y: 330, r: 130, ry: 110, levels: 5, colors: SNOW, seed: 43, contour: '#5B7A8C' },
      { x: 260, y: 600, r: 90, ry: 60, levels: 4, colors: SNOW, seed: 44, contour: '#5B7A8C' },
      { x: 620, y: 640, r: 70, ry: 46, levels: 2, colors: ['#93AE8B', '#89A382'], seed: 45 },
    ],
    lakes: [{ x: 590, y: 420, r: 60, ry: 40, seed: 46, ice: true }],
    pines: [
      { x: 480, y: 560, r: 70, ry: 40, seed: 47, count: 34 },
      { x: 860, y: 520, r: 50, ry: 50, seed: 48, count: 24 },
      { x: 180, y: 420, r: 50, ry: 60, seed: 49, count: 26 },
      { x: 700, y: 200, r: 60, ry: 30, seed: 50, count: 20 },
      { x: 420, y: 720, r: 60, ry: 26, seed: 51, count: 20 },
    ],
    roads: [
      {
        main: true,
        points: [
          [140, 500],
          [300, 470],
          [460, 470],
          [600, 500],
          [760, 520],
          [900, 480],
        ],
      },
      {
        main: true,
        points: [
          [470, 160],
          [450, 300],
          [460, 470],
          [520, 600],
          [520, 770],
        ],
      },
      {
        points: [
          [760, 520],
          [800, 400],
          [780, 300],
        ],
      },
      {
        points: [
          [300, 470],
          [270, 600],
        ],
      },
      {
        points: [
          [450, 300],
          [340, 250],
        ],
      },
    ],
    roadStyle: { surface: '#F4F4F0', casing: '#6E7A80' },
    towns: [
      { id: 'chale', x: 340, y: 250, size: 0.7, seed: 401, roofs: ['#8A4B3A', '#6E3B2E', '#A35A44'], yard: '#E8EEF1' },
      { id: 'esqui', x: 780, y: 300, size: 0.8, seed: 402, roofs: ['#3F6E8C', '#D9D2C3', '#8A4B3A'], yard: '#E8EEF1' },
      { id: 'vila', x: 700, y: 570, size: 1.1, seed: 403, roofs: ['#8A4B3A', '#D9D2C3', '#6E3B2E'] },
      { id: 'base', x: 270, y: 610, size: 0.7, seed: 404, roofs: ['#8E9AA6', '#A8B1BA', '#C8553D'], yard: '#E8EEF1' },
      { id: 'teleferico', x: 460, y: 470, size: 0.8, seed: 405, roofs: ['#8A4B3A', '#D9D2C3'] },
      { id: 'porto', x: 520, y: 740, size: 0.6, seed: 406, roofs: ['#8E9AA6', '#C8553D'] },
    ],
    places: [
      { town: 'esqui', label: 'ESTAÇÃO DE ESQUI', tier: 1, side: 'above' },
      { town: 'chale', label: 'CHALÉ', tier: 1, side: 'right' },
      { town: 'vila', label: 'VILA DA NEVE', tier: 1, side: 'below' },
      { place: [590, 420], label: 'LAGO GELADO', tier: 2, side: 'below' },
      { town: 'base', label: 'BASE POLAR', tier: 2, side: 'below' },
      { town: 'teleferico', label: 'TELEFÉRICO', tier: 2, side: 'left' },
    ],
  },
};
