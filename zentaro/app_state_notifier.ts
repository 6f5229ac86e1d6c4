// The app-wide change notifier holding the splash flag; one per process.

type Listener = () => void;

/**
 * Listeners get no arguments and read splashVisible themselves.
 */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | undefined;
  private readonly listeners = new Set<Listener>();
  private _splashVisible = true;

  private constructor() {}

  static get instance(): AppStateNotifier {
    // Created on first read; the private constructor keeps other code from making a second one.
    return (AppStateNotifier._instance ??= new AppStateNotifier());
  }

  get splashVisible(): boolean {
    return this._splashVisible;
  }

  stopShowingSplashImage(): void {
    // Set before notifying, so a listener already reads false.
    this._splashVisible = false;
    this.notifyListeners();
  }

  // The shape useSyncExternalStore wants.
  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notifyListeners(): void {
    // Loops over a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }
}
