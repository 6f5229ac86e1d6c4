/*
 * The Xiaomi page's model, a bare subclass with no fields added.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class XiaomiModel extends PavoaPageModel {}
