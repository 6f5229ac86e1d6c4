// What the bench's probe (probe.mjs) leaves on the measured page's window, for the type check.
declare global {
  interface Window {
    __bench: { visible: number; pointerDown: number; splash: number };
    __benchWaitForNewPage(selector: string): Promise<number>;
    __benchShown: Promise<number>;
  }
}
export {};
