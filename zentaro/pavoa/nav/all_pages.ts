// The one static list of the pages' modules, which the bundlers need written out: each page's
// module under its name in the route table (nav.tsx; the type holds the list to those names), its
// default export the page, read when the page is first built. The phone's bundle holds the modules
// and runs each one then (app_pages.ts); the web export fetches this module with all of them as one
// chunk (app_pages.web.ts).
// `require` gives no type: all_pages.test.ts runs every module and checks that it gives its page.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { PageName } from './nav';

export const PAGE_MODULES: { readonly [N in PageName]: () => ComponentType } = {
  HomePage: () => require('../../pages/home_page/home_page_widget').default,
  Mapas: () => require('../../huds/mapas/mapas/mapas_widget').default,
  Bermuda: () => require('../../huds/mapas/bermuda/bermuda_widget').default,
  purgatorio: () => require('../../huds/mapas/purgatorio/purgatorio_widget').default,
  Kalahari: () => require('../../huds/mapas/kalahari/kalahari_widget').default,
  HUDS: () => require('../../huds/huds/huds_widget').default,
  Alpine: () => require('../../huds/mapas/alpine/alpine_widget').default,
  hud2dedos: () => require('../../huds/hud2dedos/hud2dedos_widget').default,
  hud3dedos: () => require('../../huds/hud3dedos/hud3dedos_widget').default,
  hud4dedos: () => require('../../huds/hud4dedos/hud4dedos_widget').default,
  Configuracoes: () => require('../../pages/configuracoes/configuracoes_widget').default,
  Sensibilidades: () => require('../../pages/sensibilidades/sensibilidades_widget').default,
  Samsung: () => require('../../sensibilidades/samsung/samsung_widget').default,
  Huawei: () => require('../../sensibilidades/huawei/huawei_widget').default,
  Asus: () => require('../../sensibilidades/asus/asus_widget').default,
  Motorola: () => require('../../sensibilidades/motorola/motorola_widget').default,
  Xiaomi: () => require('../../sensibilidades/xiaomi/xiaomi_widget').default,
  LG: () => require('../../sensibilidades/lg/lg_widget').default,
  Pixel: () => require('../../sensibilidades/pixel/pixel_widget').default,
  Philco: () => require('../../sensibilidades/philco/philco_widget').default,
};
