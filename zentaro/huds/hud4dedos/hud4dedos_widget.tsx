import { TipsPage, type TipsPageData } from '../shared/tips_page';
import { Hud4dedosModel } from './hud4dedos_model';

const HUD4: TipsPageData = {
  titleKey: 'nil65o8v',
  tipsBoxes: [
    { textKey: '2ulw3eoo', height: 293, textAt: 'middle' },
    { textKey: 'uk2sd21r', height: 160, textAt: 'top' },
  ],
  pictureBoxes: [
    {
      headingKey: 'jrz9hyz7',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro knows the upper-case extension; the lint rule does not
      picture: require('../../../assets/images/hud_4_dedos.PNG'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 157,
      fitting: 'contain',
    },
    {
      headingKey: 'rqpodihd',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro knows the upper-case extension; the lint rule does not
      picture: require('../../../assets/images/hud_4_dedos_2.PNG'),
      pictureSize: { width: 359, height: 295 },
      boxHeight: 181,
      fitting: 'contain',
    },
  ],
  backKey: '3xtjidzu',
  backRoute: 'HUDS',
};

export default function Hud4dedosWidget() {
  return <TipsPage data={HUD4} createPageModel={() => new Hud4dedosModel()} />;
}
