/*
 * Gives the Asus page its own model class, adding nothing to PavoaPageModel.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class AsusModel extends PavoaPageModel {}
