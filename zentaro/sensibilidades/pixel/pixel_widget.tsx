import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { PixelModel } from './pixel_model';

export default function PixelWidget() {
  return <BrandSensitivityPage createModel={() => new PixelModel()} data={BRAND_SENSITIVITIES.Pixel} />;
}
