import { BRAND_SENSITIVITIES } from '../brand_sensitivities';
import { BrandSensitivityPage } from '../brand_sensitivity_page';
import { HuaweiModel } from './huawei_model';

export default function HuaweiWidget() {
  return <BrandSensitivityPage createModel={() => new HuaweiModel()} data={BRAND_SENSITIVITIES.Huawei} />;
}
