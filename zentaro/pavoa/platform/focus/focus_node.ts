// A focus holder that belongs to no control. Asking it for the focus takes the focus away from
// whatever control has it, which is how a tap on empty page space closes the keyboard.
import { Platform, TextInput } from 'react-native';

export class FocusNode {
  private static primary: FocusNode | undefined;
  private disposed = false;

  get hasFocus(): boolean {
    return FocusNode.primary === this;
  }

  requestFocus(): void {
    if (this.disposed) return;
    blurFocusedControl();
    FocusNode.primary = this;
  }

  dispose(): void {
    this.disposed = true;
    if (FocusNode.primary === this) FocusNode.primary = undefined;
  }
}

function blurFocusedControl(): void {
  if (Platform.OS !== 'web') {
    const input = TextInput.State.currentlyFocusedInput();
    if (input) TextInput.State.blurTextInput(input);
  } else if (typeof document !== 'undefined') {
    // In the browser a pressed button keeps the focus too, so blur whatever has it.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}
