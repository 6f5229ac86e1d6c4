/*
 * The LG page's model: all its state and behaviour are inherited.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class LgModel extends PavoaPageModel {}
