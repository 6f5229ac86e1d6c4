import { TipsPage, type TipsPageData } from '../../shared/tips_page';
import { PurgatorioModel } from './purgatorio_model';

const PURGATORIO: TipsPageData = {
  titleKey: 'ewdwyrqo',
  tipsBoxes: [{ textKey: 'sv6ki378', height: 509, textAt: 'middle' }],
  pictureBoxes: [
    {
      headingKey: 'klx56att',
      picture: require('../../../../assets/images/mapa-purgatorio.jpg'),
      pictureSize: { width: 353, height: 296 },
      boxHeight: 299,
      fitting: 'cover',
    },
    {
      headingKey: '1j2zh0ib',
      picture: require('../../../../assets/images/purgatorio_itens.jpeg'),
      pictureSize: { width: 357, height: 295 },
      boxHeight: 296,
      fitting: 'fill',
    },
  ],
  backKey: 'enldallj',
  backRoute: 'Mapas',
};

export default function PurgatorioWidget() {
  return <TipsPage data={PURGATORIO} createPageModel={() => new PurgatorioModel()} />;
}
