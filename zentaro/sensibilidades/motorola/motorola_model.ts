/*
 * A distinct class for the Motorola page, with only inherited members.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class MotorolaModel extends PavoaPageModel {}
