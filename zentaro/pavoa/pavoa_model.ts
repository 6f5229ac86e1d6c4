// The base of every page model, and how a page state creates its model.
import { FocusNode } from './platform/focus/focus_node';

// What a page hands its model's one-time initialisation.
export interface PageContext {
  readonly rebuild: () => void;
}

export abstract class PavoaModel {
  initDone = false;

  // One-time initialisation, run by createModel. No model of this app needs one.
  initState(_context: PageContext): void {}

  dispose(): void {}
}

// Every page model holds a focus node of its own, which a tap on empty page space focuses.
export abstract class PavoaPageModel extends PavoaModel {
  readonly pageFocusNode = new FocusNode();

  override dispose(): void {
    this.pageFocusNode.dispose();
  }
}

export function createModel<M extends PavoaModel>(context: PageContext, factory: () => M): M {
  const model = factory();
  if (!model.initDone) {
    model.initState(context);
    model.initDone = true;
  }
  return model;
}
