import { TipsPage, type TipsPageData } from '../../shared/tips_page';
import { BermudaModel } from './bermuda_model';

const BERMUDA: TipsPageData = {
  titleKey: '66jxq8x7',
  tipsBoxes: [{ textKey: 'iyterqce', height: 414, textAt: 'middle' }],
  pictureBoxes: [
    {
      headingKey: '7pvnr2jd',
      picture: require('../../../../assets/images/bermuda.jpeg'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 299,
      fitting: 'cover',
    },
    {
      headingKey: 'f6nm9qe6',
      picture: require('../../../../assets/images/LOCAIS_COM_MAIS_LOOTS.jpeg'),
      pictureSize: { width: 353, height: 295 },
      boxHeight: 296,
      fitting: 'fit-height',
    },
  ],
  backKey: 'upvc5pig',
  backRoute: 'Mapas',
};

export default function BermudaWidget() {
  return <TipsPage data={BERMUDA} createPageModel={() => new BermudaModel()} />;
}
