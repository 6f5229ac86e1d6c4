import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { PhilcoModel } from './philco_model';

export default function PhilcoWidget() {
  return <BrandSensitivityPage createModel={() => new PhilcoModel()} data={BRAND_SENSITIVITIES.Philco} />;
}
