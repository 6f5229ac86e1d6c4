/*
 * Gives the Huawei page its own model type, adding nothing to the base.
 */
import { PavoaPageModel } from '../../pavoa/pavoa_model';

export class HuaweiModel extends PavoaPageModel {}
