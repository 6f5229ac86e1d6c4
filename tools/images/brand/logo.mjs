// Home page logo: emblem over the word mark, on transparent ground, for a
// 300 × 200 box drawn at three times its size.
import { svgDoc } from '../lib/svg.mjs';
import { emblem, markDefs, wordmark } from './mark.mjs';

export function logoSvg() {
  const defs =
    markDefs() +
    '<filter id="logo-shadow" x="-10%" y="-20%" width="120%" height="160%">' +
    '<feDropShadow dx="0" dy="1.5" stdDeviation="2" flood-color="#000000" flood-opacity="0.7"/></filter>';
  return svgDoc(300, 200, emblem(98, 4, 104) + wordmark(150, 157, 46, { filter: 'url(#logo-shadow)' }), defs);
}
