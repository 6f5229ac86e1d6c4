/*
 * The Samsung page's model type, which overrides nothing from the base.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class SamsungModel extends PavoaPageModel {}
