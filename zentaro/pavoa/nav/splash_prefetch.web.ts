// The first screen of a normal start is the splash picture. Asked for only when React draws the
// splash view, it would wait for the whole bundle to run first; asked for here, as the bundle
// starts to run, it arrives meanwhile. Deep links open a page at once and fetch nothing.
//
// A preload link sends the request as it is added; an image's own fetch would start only once
// the running script has ended, which is the rest of the bundle's start-up. Not earlier either,
// from index.html: on a slow network the picture would share the line with the entry script,
// and the script, needed first, would arrive as much later as the picture is big.
// The image is held as well: it takes the preloaded picture (one request), and the page's load
// event waits for it, where a preload does not hold that event; so what the browser fetches once
// the page has loaded, such as the tab's icon, does not take the line from the picture.
// The splash view asks for the same address, and the browser hands it the fetched picture.
import { normalizeLocation } from './location_normalization';
import { splashPicture } from './splash_picture';
import { imageAddress } from '../platform/primitives/pv_image/types';

// Held so that the fetch is not dropped with an unreferenced element.
let picture: HTMLImageElement | undefined;
const address = imageAddress(splashPicture);

if (address && typeof document !== 'undefined' && normalizeLocation(location.pathname) === '/') {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  // The one picture of the first screen.
  link.setAttribute('fetchpriority', 'high');
  link.href = address;
  document.head.appendChild(link);
  picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
}
