// The one static list of the pages' modules, which the bundlers need written out: each page's
// component by its name in the route table (nav.tsx), read when the page is first built. The phone's
// bundle holds the modules and runs each one then (app_pages.ts); the web export fetches this module
// with all of them as one chunk (app_pages.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * Each entry is a function, so importing this module runs no page's code: the require inside runs
 * when the entry is called, and a repeated call gets the module already loaded. On the phone
 * deferredPage calls the entry when the page is first built or preloaded; on the web lazyPage's
 * pick calls it once the chunk is in. To add a page, add an entry here whose key is the name
 * pageView is given. The closing "satisfies" checks that every entry returns a component yet keeps
 * the exact keys for the type below.
 */
export const PAGE_MODULES = {
  // The require brings the code and "typeof import" only its type, which leaves nothing at run
  // time. The two paths of an entry must name the same module, or the type check would speak for a
  // different one than is run.
  Hud2dedosWidget: () =>
    (require('../../huds/hud2dedos/hud2dedos_widget') as typeof import('../../huds/hud2dedos/hud2dedos_widget')).Hud2dedosWidget,
  Hud3dedosWidget: () =>
    (require('../../huds/hud3dedos/hud3dedos_widget') as typeof import('../../huds/hud3dedos/hud3dedos_widget')).Hud3dedosWidget,
  Hud4dedosWidget: () =>
    (require('../../huds/hud4dedos/hud4dedos_widget') as typeof import('../../huds/hud4dedos/hud4dedos_widget')).Hud4dedosWidget,
  HudsWidget: () => (require('../../huds/huds/huds_widget') as typeof import('../../huds/huds/huds_widget')).HudsWidget,
  AlpineWidget: () =>
    (require('../../huds/mapas/alpine/alpine_widget') as typeof import('../../huds/mapas/alpine/alpine_widget')).AlpineWidget,
  BermudaWidget: () =>
    (require('../../huds/mapas/bermuda/bermuda_widget') as typeof import('../../huds/mapas/bermuda/bermuda_widget')).BermudaWidget,
  KalahariWidget: () =>
    (require('../../huds/mapas/kalahari/kalahari_widget') as typeof import('../../huds/mapas/kalahari/kalahari_widget')).KalahariWidget,
  MapasWidget: () => (require('../../huds/mapas/mapas/mapas_widget') as typeof import('../../huds/mapas/mapas/mapas_widget')).MapasWidget,
  PurgatorioWidget: () =>
    (require('../../huds/mapas/purgatorio/purgatorio_widget') as typeof import('../../huds/mapas/purgatorio/purgatorio_widget'))
      .PurgatorioWidget,
  ConfiguracoesWidget: () =>
    (require('../../pages/configuracoes/configuracoes_widget') as typeof import('../../pages/configuracoes/configuracoes_widget'))
      .ConfiguracoesWidget,
  // As an example, pageView('HomePageWidget') looks up this function without calling it; the call
  // comes later, and hands back the component itself, not a rendered element.
  HomePageWidget: () =>
    (require('../../pages/home_page/home_page_widget') as typeof import('../../pages/home_page/home_page_widget')).HomePageWidget,
  SensibilidadesWidget: () =>
    (require('../../pages/sensibilidades/sensibilidades_widget') as typeof import('../../pages/sensibilidades/sensibilidades_widget'))
      .SensibilidadesWidget,
  AsusWidget: () => (require('../../sensibilidades/asus/asus_widget') as typeof import('../../sensibilidades/asus/asus_widget')).AsusWidget,
  HuaweiWidget: () =>
    (require('../../sensibilidades/huawei/huawei_widget') as typeof import('../../sensibilidades/huawei/huawei_widget')).HuaweiWidget,
  LgWidget: () => (require('../../sensibilidades/lg/lg_widget') as typeof import('../../sensibilidades/lg/lg_widget')).LgWidget,
  MotorolaWidget: () =>
    (require('../../sensibilidades/motorola/motorola_widget') as typeof import('../../sensibilidades/motorola/motorola_widget'))
      .MotorolaWidget,
  PhilcoWidget: () =>
    (require('../../sensibilidades/philco/philco_widget') as typeof import('../../sensibilidades/philco/philco_widget')).PhilcoWidget,
  PixelWidget: () =>
    (require('../../sensibilidades/pixel/pixel_widget') as typeof import('../../sensibilidades/pixel/pixel_widget')).PixelWidget,
  SamsungWidget: () =>
    (require('../../sensibilidades/samsung/samsung_widget') as typeof import('../../sensibilidades/samsung/samsung_widget')).SamsungWidget,
  XiaomiWidget: () =>
    (require('../../sensibilidades/xiaomi/xiaomi_widget') as typeof import('../../sensibilidades/xiaomi/xiaomi_widget')).XiaomiWidget,
} satisfies Record<string, () => ComponentType>;

/**
 * The union of the keys above, so pageView accepts no other name. Had the list been annotated as a
 * Record of string, this would widen to string and a mistyped page name would pass.
 */
export type PageComponentName = keyof typeof PAGE_MODULES;
