// Runs in the measured page before its own scripts: notes when the first screen is shown and when
// a press starts, and waits for a new page to be on screen. Both apps are probed the same way, so
// the probe's own small cost is the same on both sides.
export function installProbe({ imageSelector, textSelector, splashFile }) {
  const marks = { visible: NaN, pointerDown: NaN, splash: NaN };
  window.__bench = marks;
  const shown = () => {
    if (imageSelector) {
      const img = document.querySelector(imageSelector);
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    }
    const el = document.querySelector(textSelector);
    return !!el && el.getBoundingClientRect().height > 0;
  };
  // A frame callback runs just before the browser paints that frame. Probes of presses and pushes
  // watch for no first screen: a watch that never ends would cost every frame.
  const tick = () => {
    if (shown()) marks.visible = performance.now();
    else requestAnimationFrame(tick);
  };
  if (imageSelector || textSelector) requestAnimationFrame(tick);
  // The splash picture's first frame, whoever draws it (the page itself or the app, in an image or
  // as a background beside its image): an image of its file that has arrived and is laid out.
  const splashDrawn = () =>
    [...document.images].some(
      (img) => img.currentSrc.includes(splashFile) && img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0,
    );
  const watchSplash = () => {
    if (splashDrawn()) marks.splash = performance.now();
    else requestAnimationFrame(watchSplash);
  };
  if (splashFile) requestAnimationFrame(watchSplash);
  addEventListener(
    'pointerdown',
    () => {
      marks.pointerDown = performance.now();
      // For the press profile's trace (bench/press_profile.mjs).
      performance.mark('bench-pointerdown');
    },
    true,
  );
  // A page is shown when its root is laid out with a size: a page built ahead is in the document
  // before the press, out of sight, so counting page roots would not tell.
  const isShown = (el) => el.getClientRects().length > 0 && el.getBoundingClientRect().height > 0;
  // Notes the pages shown now; the promise gives the time of the first frame that shows another.
  window.__benchWaitForNewPage = (selector) => {
    const before = new Set([...document.querySelectorAll(selector)].filter(isShown));
    return new Promise((resolve) => {
      const poll = () => {
        if ([...document.querySelectorAll(selector)].some((el) => !before.has(el) && isShown(el))) {
          performance.mark('bench-shown');
          resolve(performance.now());
        } else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  };
}
