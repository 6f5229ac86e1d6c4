import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { AsusModel } from './asus_model';

export default function AsusWidget() {
  return <BrandSensitivityPage createModel={() => new AsusModel()} data={BRAND_SENSITIVITIES.Asus} />;
}
