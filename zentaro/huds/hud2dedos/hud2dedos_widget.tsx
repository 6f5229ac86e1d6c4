import { TipsPage, type TipsPageData } from '../shared/tips_page';
import { Hud2dedosModel } from './hud2dedos_model';

const HUD2: TipsPageData = {
  titleKey: 'i26zdmu3',
  tipsBoxes: [
    { textKey: 'wf9iei2m', height: 244, textAt: 'middle' },
    { textKey: 'uvnk7qzh', height: 161, textAt: 'top' },
  ],
  pictureBoxes: [
    {
      headingKey: 'nhf9sy9g',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro knows the upper-case extension; the lint rule does not
      picture: require('../../../assets/images/hud_2_dedos.PNG'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 188,
      fitting: 'contain',
    },
    {
      headingKey: 'uonvk3w0',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro knows the upper-case extension; the lint rule does not
      picture: require('../../../assets/images/hud_2_dedos_2.PNG'),
      pictureSize: { width: 359, height: 295 },
      boxHeight: 169,
      fitting: 'contain',
    },
  ],
  backKey: '7t480i6e',
  backRoute: 'HUDS',
};

export default function Hud2dedosWidget() {
  return <TipsPage data={HUD2} createPageModel={() => new Hud2dedosModel()} />;
}
