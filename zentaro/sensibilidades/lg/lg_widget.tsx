import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { LgModel } from './lg_model';

export default function LgWidget() {
  return <BrandSensitivityPage createModel={() => new LgModel()} data={BRAND_SENSITIVITIES.LG} />;
}
