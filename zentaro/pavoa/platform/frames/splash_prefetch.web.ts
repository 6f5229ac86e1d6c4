// The first screen of a normal start is the splash picture. Asked for only when React draws the
// splash view, it would wait for the whole bundle to run first; asked for here, as the bundle
// starts to run, it arrives meanwhile. Deep links open a page at once and fetch nothing.
import { normalizeLocation } from '../../nav/location_normalization';
import { splashPicture } from '../../nav/splash_picture';
import { imageAddress } from '../primitives/pv_image/types';

// Held so that the fetch is not dropped with an unreferenced element.
let picture: HTMLImageElement | undefined;
const address = imageAddress(splashPicture);

if (address && typeof Image !== 'undefined' && normalizeLocation(location.pathname) === '/') {
  picture = new Image();
  picture.decoding = 'async';
  picture.src = address;
}
