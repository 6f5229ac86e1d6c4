// The pages, all in one chunk of the web export: fetched once, when the first page is shown or
// after the splash picture (lazy_page.tsx). One chunk rather than one per page: the entry then
// shares no code with several chunks, which the bundler would put in a chunk loaded at start.
// A chunk that fails to arrive is fetched again, a few times, by a fresh import each time.
import { lazyPage } from './lazy_page';
import { sharedRetryingLoad } from './retrying_load';

type Pages = typeof import('./all_pages');
const load = sharedRetryingLoad(() => import('./all_pages'));

export const Hud2dedosWidget = lazyPage(load, (m: Pages) => m.Hud2dedosWidget);
export const Hud3dedosWidget = lazyPage(load, (m: Pages) => m.Hud3dedosWidget);
export const Hud4dedosWidget = lazyPage(load, (m: Pages) => m.Hud4dedosWidget);
export const HudsWidget = lazyPage(load, (m: Pages) => m.HudsWidget);
export const AlpineWidget = lazyPage(load, (m: Pages) => m.AlpineWidget);
export const BermudaWidget = lazyPage(load, (m: Pages) => m.BermudaWidget);
export const KalahariWidget = lazyPage(load, (m: Pages) => m.KalahariWidget);
export const MapasWidget = lazyPage(load, (m: Pages) => m.MapasWidget);
export const PurgatorioWidget = lazyPage(load, (m: Pages) => m.PurgatorioWidget);
export const ConfiguracoesWidget = lazyPage(load, (m: Pages) => m.ConfiguracoesWidget);
export const HomePageWidget = lazyPage(load, (m: Pages) => m.HomePageWidget);
export const SensibilidadesWidget = lazyPage(load, (m: Pages) => m.SensibilidadesWidget);
export const AsusWidget = lazyPage(load, (m: Pages) => m.AsusWidget);
export const HuaweiWidget = lazyPage(load, (m: Pages) => m.HuaweiWidget);
export const LgWidget = lazyPage(load, (m: Pages) => m.LgWidget);
export const MotorolaWidget = lazyPage(load, (m: Pages) => m.MotorolaWidget);
export const PhilcoWidget = lazyPage(load, (m: Pages) => m.PhilcoWidget);
export const PixelWidget = lazyPage(load, (m: Pages) => m.PixelWidget);
export const SamsungWidget = lazyPage(load, (m: Pages) => m.SamsungWidget);
export const XiaomiWidget = lazyPage(load, (m: Pages) => m.XiaomiWidget);
