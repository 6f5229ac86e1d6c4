import { PavoaPageModel } from '../../../pavoa/pavoa_model';

// Holds only the page's focus node.
export class MapasModel extends PavoaPageModel {}
