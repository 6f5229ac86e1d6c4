import { TipsPage, type TipsPageData } from '../../shared/tips_page';
import { KalahariModel } from './kalahari_model';

const KALAHARI: TipsPageData = {
  titleKey: 'dvfd0c38',
  tipsBoxes: [{ textKey: '0noa097w', height: 465, textAt: 'middle' }],
  pictureBoxes: [
    {
      headingKey: 'v6fd3pvn',
      picture: require('../../../../assets/images/KALAHARI.jpg'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 299,
      fitting: 'cover',
    },
    {
      headingKey: '18kgook7',
      picture: require('../../../../assets/images/melhores_lugares.png'),
      pictureSize: { width: 353, height: 295 },
      boxHeight: 296,
      fitting: 'fill',
    },
  ],
  backKey: '3pnucxy9',
  backRoute: 'Mapas',
};

export default function KalahariWidget() {
  return <TipsPage data={KALAHARI} createPageModel={() => new KalahariModel()} />;
}
