import { TipsPage, type TipsPageData } from '../../shared/tips_page';
import { AlpineModel } from './alpine_model';

const ALPINE: TipsPageData = {
  titleKey: 'shktw1mk',
  tipsBoxes: [{ textKey: 'w46j6jx8', height: 493, textAt: 'middle' }],
  pictureBoxes: [
    {
      headingKey: 'zoxsw1df',
      picture: require('../../../../assets/images/alpine.jpg'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 299,
      fitting: 'cover',
    },
    {
      headingKey: 'ggkccu51',
      picture: require('../../../../assets/images/alpine_lugares.png'),
      pictureSize: { width: 353, height: 295 },
      boxHeight: 296,
      fitting: 'fill',
    },
  ],
  backKey: 'zs17bkct',
  backRoute: 'Mapas',
};

export default function AlpineWidget() {
  return <TipsPage data={ALPINE} createPageModel={() => new AlpineModel()} />;
}
