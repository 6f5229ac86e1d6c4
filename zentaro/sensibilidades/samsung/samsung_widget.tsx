import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { SamsungModel } from './samsung_model';

export default function SamsungWidget() {
  return <BrandSensitivityPage createModel={() => new SamsungModel()} data={BRAND_SENSITIVITIES.Samsung} />;
}
