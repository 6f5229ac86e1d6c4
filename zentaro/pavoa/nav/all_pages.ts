// Every page of the app in one module: the web build fetches them together, as one chunk
// (app_pages.web.ts).
export { Hud2dedosWidget } from '../../huds/hud2dedos/hud2dedos_widget';
export { Hud3dedosWidget } from '../../huds/hud3dedos/hud3dedos_widget';
export { Hud4dedosWidget } from '../../huds/hud4dedos/hud4dedos_widget';
export { HudsWidget } from '../../huds/huds/huds_widget';
export { AlpineWidget } from '../../huds/mapas/alpine/alpine_widget';
export { BermudaWidget } from '../../huds/mapas/bermuda/bermuda_widget';
export { KalahariWidget } from '../../huds/mapas/kalahari/kalahari_widget';
export { MapasWidget } from '../../huds/mapas/mapas/mapas_widget';
export { PurgatorioWidget } from '../../huds/mapas/purgatorio/purgatorio_widget';
export { ConfiguracoesWidget } from '../../pages/configuracoes/configuracoes_widget';
export { HomePageWidget } from '../../pages/home_page/home_page_widget';
export { SensibilidadesWidget } from '../../pages/sensibilidades/sensibilidades_widget';
export { AsusWidget } from '../../sensibilidades/asus/asus_widget';
export { HuaweiWidget } from '../../sensibilidades/huawei/huawei_widget';
export { LgWidget } from '../../sensibilidades/lg/lg_widget';
export { MotorolaWidget } from '../../sensibilidades/motorola/motorola_widget';
export { PhilcoWidget } from '../../sensibilidades/philco/philco_widget';
export { PixelWidget } from '../../sensibilidades/pixel/pixel_widget';
export { SamsungWidget } from '../../sensibilidades/samsung/samsung_widget';
export { XiaomiWidget } from '../../sensibilidades/xiaomi/xiaomi_widget';
