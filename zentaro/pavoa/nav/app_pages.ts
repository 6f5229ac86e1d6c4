// The pages, each module run when the page is first built rather than at start (the phone's
// bundle holds them all; the web build fetches them as one chunk, app_pages.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { deferredPage } from './lazy_page';

export const Hud2dedosWidget = deferredPage(() => (require('../../huds/hud2dedos/hud2dedos_widget') as typeof import('../../huds/hud2dedos/hud2dedos_widget')).Hud2dedosWidget);
export const Hud3dedosWidget = deferredPage(() => (require('../../huds/hud3dedos/hud3dedos_widget') as typeof import('../../huds/hud3dedos/hud3dedos_widget')).Hud3dedosWidget);
export const Hud4dedosWidget = deferredPage(() => (require('../../huds/hud4dedos/hud4dedos_widget') as typeof import('../../huds/hud4dedos/hud4dedos_widget')).Hud4dedosWidget);
export const HudsWidget = deferredPage(() => (require('../../huds/huds/huds_widget') as typeof import('../../huds/huds/huds_widget')).HudsWidget);
export const AlpineWidget = deferredPage(() => (require('../../huds/mapas/alpine/alpine_widget') as typeof import('../../huds/mapas/alpine/alpine_widget')).AlpineWidget);
export const BermudaWidget = deferredPage(() => (require('../../huds/mapas/bermuda/bermuda_widget') as typeof import('../../huds/mapas/bermuda/bermuda_widget')).BermudaWidget);
export const KalahariWidget = deferredPage(() => (require('../../huds/mapas/kalahari/kalahari_widget') as typeof import('../../huds/mapas/kalahari/kalahari_widget')).KalahariWidget);
export const MapasWidget = deferredPage(() => (require('../../huds/mapas/mapas/mapas_widget') as typeof import('../../huds/mapas/mapas/mapas_widget')).MapasWidget);
export const PurgatorioWidget = deferredPage(() => (require('../../huds/mapas/purgatorio/purgatorio_widget') as typeof import('../../huds/mapas/purgatorio/purgatorio_widget')).PurgatorioWidget);
export const ConfiguracoesWidget = deferredPage(() => (require('../../pages/configuracoes/configuracoes_widget') as typeof import('../../pages/configuracoes/configuracoes_widget')).ConfiguracoesWidget);
export const HomePageWidget = deferredPage(() => (require('../../pages/home_page/home_page_widget') as typeof import('../../pages/home_page/home_page_widget')).HomePageWidget);
export const SensibilidadesWidget = deferredPage(() => (require('../../pages/sensibilidades/sensibilidades_widget') as typeof import('../../pages/sensibilidades/sensibilidades_widget')).SensibilidadesWidget);
export const AsusWidget = deferredPage(() => (require('../../sensibilidades/asus/asus_widget') as typeof import('../../sensibilidades/asus/asus_widget')).AsusWidget);
export const HuaweiWidget = deferredPage(() => (require('../../sensibilidades/huawei/huawei_widget') as typeof import('../../sensibilidades/huawei/huawei_widget')).HuaweiWidget);
export const LgWidget = deferredPage(() => (require('../../sensibilidades/lg/lg_widget') as typeof import('../../sensibilidades/lg/lg_widget')).LgWidget);
export const MotorolaWidget = deferredPage(() => (require('../../sensibilidades/motorola/motorola_widget') as typeof import('../../sensibilidades/motorola/motorola_widget')).MotorolaWidget);
export const PhilcoWidget = deferredPage(() => (require('../../sensibilidades/philco/philco_widget') as typeof import('../../sensibilidades/philco/philco_widget')).PhilcoWidget);
export const PixelWidget = deferredPage(() => (require('../../sensibilidades/pixel/pixel_widget') as typeof import('../../sensibilidades/pixel/pixel_widget')).PixelWidget);
export const SamsungWidget = deferredPage(() => (require('../../sensibilidades/samsung/samsung_widget') as typeof import('../../sensibilidades/samsung/samsung_widget')).SamsungWidget);
export const XiaomiWidget = deferredPage(() => (require('../../sensibilidades/xiaomi/xiaomi_widget') as typeof import('../../sensibilidades/xiaomi/xiaomi_widget')).XiaomiWidget);
