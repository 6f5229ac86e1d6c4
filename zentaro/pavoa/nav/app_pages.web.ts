// The pages, each in its own chunk of the web export, fetched when first shown or preloaded
// after the splash picture (lazy_page.tsx).
import { lazyPage } from './lazy_page';

export const Hud2dedosWidget = lazyPage(() => import('../../huds/hud2dedos/hud2dedos_widget'), (m) => m.Hud2dedosWidget);
export const Hud3dedosWidget = lazyPage(() => import('../../huds/hud3dedos/hud3dedos_widget'), (m) => m.Hud3dedosWidget);
export const Hud4dedosWidget = lazyPage(() => import('../../huds/hud4dedos/hud4dedos_widget'), (m) => m.Hud4dedosWidget);
export const HudsWidget = lazyPage(() => import('../../huds/huds/huds_widget'), (m) => m.HudsWidget);
export const AlpineWidget = lazyPage(() => import('../../huds/mapas/alpine/alpine_widget'), (m) => m.AlpineWidget);
export const BermudaWidget = lazyPage(() => import('../../huds/mapas/bermuda/bermuda_widget'), (m) => m.BermudaWidget);
export const KalahariWidget = lazyPage(() => import('../../huds/mapas/kalahari/kalahari_widget'), (m) => m.KalahariWidget);
export const MapasWidget = lazyPage(() => import('../../huds/mapas/mapas/mapas_widget'), (m) => m.MapasWidget);
export const PurgatorioWidget = lazyPage(() => import('../../huds/mapas/purgatorio/purgatorio_widget'), (m) => m.PurgatorioWidget);
export const ConfiguracoesWidget = lazyPage(() => import('../../pages/configuracoes/configuracoes_widget'), (m) => m.ConfiguracoesWidget);
export const HomePageWidget = lazyPage(() => import('../../pages/home_page/home_page_widget'), (m) => m.HomePageWidget);
export const SensibilidadesWidget = lazyPage(() => import('../../pages/sensibilidades/sensibilidades_widget'), (m) => m.SensibilidadesWidget);
export const AsusWidget = lazyPage(() => import('../../sensibilidades/asus/asus_widget'), (m) => m.AsusWidget);
export const HuaweiWidget = lazyPage(() => import('../../sensibilidades/huawei/huawei_widget'), (m) => m.HuaweiWidget);
export const LgWidget = lazyPage(() => import('../../sensibilidades/lg/lg_widget'), (m) => m.LgWidget);
export const MotorolaWidget = lazyPage(() => import('../../sensibilidades/motorola/motorola_widget'), (m) => m.MotorolaWidget);
export const PhilcoWidget = lazyPage(() => import('../../sensibilidades/philco/philco_widget'), (m) => m.PhilcoWidget);
export const PixelWidget = lazyPage(() => import('../../sensibilidades/pixel/pixel_widget'), (m) => m.PixelWidget);
export const SamsungWidget = lazyPage(() => import('../../sensibilidades/samsung/samsung_widget'), (m) => m.SamsungWidget);
export const XiaomiWidget = lazyPage(() => import('../../sensibilidades/xiaomi/xiaomi_widget'), (m) => m.XiaomiWidget);
