/*
 * Model of the Pixel page, identical in shape to its base.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class PixelModel extends PavoaPageModel {}
