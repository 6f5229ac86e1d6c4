// Runs in the measured page before its own scripts: notes when the first screen is shown and when
// a press starts, and waits for a new page to be on screen. Both apps are probed the same way, so
// the probe's own small cost is the same on both sides.
export function installProbe({ imageSelector, textSelector }) {
  const marks = { visible: NaN, pointerDown: NaN };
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
  addEventListener('pointerdown', () => void (marks.pointerDown = performance.now()), true);
  window.__benchWaitForPages = (selector, count) =>
    new Promise((resolve) => {
      const poll = () => {
        if (document.querySelectorAll(selector).length >= count) resolve(performance.now());
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
}
