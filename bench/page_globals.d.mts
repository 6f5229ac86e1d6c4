// What the bench's probe (probe.mjs) leaves on the measured page's window, for the type check.
declare global {
  interface Window {
    __bench: { visible: number; pointerDown: number; splash: number };
    __benchWaitForNewPage(selector: string): Promise<number>;
    __benchShown: Promise<number>;
    /** fetch_ahead.mjs: when the press went down and when the page it opened showed its pictures. */
    __press: { pressedAt?: number; drawnAt?: number };
  }
}
export {};
