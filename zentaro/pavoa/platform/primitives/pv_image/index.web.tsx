// The browser's pictures: its own <img>, which animates GIFs itself and fits by object-fit, in a
// box that takes the layout style. The image library's web code would add some 30 kB for
// nothing the app uses. The box is the element react-native-web's view draws, without the view's
// layout, responder and ref hooks, which a picture's box never uses.
import type { SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import { createElement, viewBaseLooks } from '../react_native_web';
import { imageAddress, type PVImageProps } from './types';

const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '0';
};

export function PVImage({ source, contentFit, style, onLoad, accessibilityLabel, ...box }: PVImageProps) {
  const loaded = onLoad && ((event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    onLoad({ source: { width: naturalWidth, height: naturalHeight } });
  });
  const picture = (
    <img
      src={imageAddress(source)}
      // The image's name for screen readers; empty for a decorative one.
      alt={accessibilityLabel}
      loading="lazy"
      onLoad={loaded}
      // A picture that did not arrive leaves its box as it is, without the browser's sign for a
      // broken picture and its name drawn in it; screen readers still hear the name.
      onError={hideBroken}
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: contentFit }}
    />
  );
  return createElement('div', { ...box, style: [viewBaseLooks, styles.box, style], children: picture });
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
