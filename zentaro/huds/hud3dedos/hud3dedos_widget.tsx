import { TipsPage, type TipsPageData } from '../shared/tips_page';
import { Hud3dedosModel } from './hud3dedos_model';

const HUD3: TipsPageData = {
  titleKey: 'gvmvyv7k',
  tipsBoxes: [
    { textKey: 'yw00qahx', height: 284, textAt: 'middle' },
    { textKey: 'k2igpnsw', height: 164, textAt: 'top' },
  ],
  pictureBoxes: [
    {
      headingKey: 'hygjm3cv',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro knows the upper-case extension; the lint rule does not
      picture: require('../../../assets/images/hud_3_dedos.PNG'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 194,
      fitting: 'contain',
    },
    {
      headingKey: 'apamrifv',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro knows the upper-case extension; the lint rule does not
      picture: require('../../../assets/images/hud_3_dedos_2.PNG'),
      pictureSize: { width: 359, height: 295 },
      boxHeight: 175,
      fitting: 'contain',
    },
  ],
  backKey: '7xjn66b5',
  backRoute: 'HUDS',
};

export default function Hud3dedosWidget() {
  return <TipsPage data={HUD3} createPageModel={() => new Hud3dedosModel()} />;
}
