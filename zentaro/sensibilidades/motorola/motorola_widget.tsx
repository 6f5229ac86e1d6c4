import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { MotorolaModel } from './motorola_model';

export default function MotorolaWidget() {
  return <BrandSensitivityPage createModel={() => new MotorolaModel()} data={BRAND_SENSITIVITIES.Motorola} />;
}
