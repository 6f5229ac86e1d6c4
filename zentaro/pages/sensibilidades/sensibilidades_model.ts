/*
 * Gives the sensitivities menu a page model without additions of its own.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class SensibilidadesModel extends PavoaPageModel {}
