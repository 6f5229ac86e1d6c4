/*
 * Names the Philco page's model; the base class supplies its whole content.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class PhilcoModel extends PavoaPageModel {}
