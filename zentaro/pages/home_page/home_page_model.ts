import { PavoaPageModel } from '../../pavoa/pavoa_model';

// The answers of the four menu buttons' interstitial steps; absent until a button is pressed.
export class HomePageModel extends PavoaPageModel {
  sensitivitiesAdResult: boolean | null = null;
  mapsAdResult: boolean | null = null;
  hudAdResult: boolean | null = null;
  settingsAdResult: boolean | null = null;
}
