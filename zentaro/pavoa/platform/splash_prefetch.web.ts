// The first screen of a normal start is the splash picture. Asked for only when React draws the
// splash view, it would wait for the whole bundle to run first; asked for here, as the bundle
// starts to run, it arrives meanwhile. Deep links open a page at once and fetch nothing.
import { normalizeLocation } from '../nav/location_normalization';
import { splashPicture } from '../nav/splash_picture';

let picture: HTMLImageElement | undefined;

export function prefetchSplashPicture(pathname: string): HTMLImageElement | undefined {
  if (normalizeLocation(pathname) !== '/' || typeof Image === 'undefined') return undefined;
  picture = new Image();
  picture.decoding = 'async';
  picture.src = (splashPicture as { uri: string }).uri;
  return picture;
}

prefetchSplashPicture(location.pathname);
