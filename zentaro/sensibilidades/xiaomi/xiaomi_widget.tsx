import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { XiaomiModel } from './xiaomi_model';

export default function XiaomiWidget() {
  return <BrandSensitivityPage createModel={() => new XiaomiModel()} data={BRAND_SENSITIVITIES.Xiaomi} />;
}
