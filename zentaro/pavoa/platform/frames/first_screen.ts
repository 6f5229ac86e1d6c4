// Whether the app's first screen (the splash, or the page a start by address opens) has been
// drawn. What is drawn for the first screen is wanted at once; what comes after may wait.
import { appShown } from '../build/chunk_loader';

let shown = false;

export const firstScreenIsShown = (): boolean => shown;

export function markFirstScreenShown(): void {
  shown = true;
  // Web: index.html's own splash, drawn before the app's script ran, gives way now.
  appShown();
}
