// One focus ring for every control: the browser's own rounded ring, which the red buttons get
// along their corners, goes round the switches, check boxes and the slider too, with a gap, so
// that it stays clear of what they draw (the check box's border, the switch's thumb and its
// shadow, the slider's thumb at either end). react-native-web's switch shows its focus as a halo
// round its thumb, which would cross the ring; the thumb is the box right before the switch's
// input, and keeps its plain shadow.
const RULES = `[role="checkbox"],[role="switch"],[role="slider"]{outline-offset:4px}
input[role="switch"]{border-radius:10px}
[role="slider"]{border-radius:8px}
div:has(+ input[role="switch"]:focus){box-shadow:0px 1px 3px rgba(0,0,0,0.5)!important}`;

let declared = false;

/** The ring's rules, once. */
export function declareFocusRing(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
}
