// The browser's pictures: its own <img>, which animates GIFs itself and fits by object-fit, in a
// box that takes the layout style. The image library's web code would add some 30 kB for
// nothing the app uses. The box is the element react-native-web's view draws, without the view's
// layout, responder and ref hooks, which a picture's box never uses.
import { useState, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import { firstScreenIsShown } from '../../frames/first_screen';
import { missingPictureColors } from './missing_picture_colors';
import { createElement, viewBaseLooks } from '../react_native_web';
import { imageAddress, type PVImageProps } from './types';

export function PVImage({
  source,
  contentFit,
  style,
  onLoad,
  accessibilityLabel,
  fetchPriority,
  // The phone's accessibility props: the browser reads the picture's name from its alt text.
  accessible: _accessible,
  accessibilityRole: _role,
  accessibilityElementsHidden: _hidden,
  importantForAccessibility: _important,
  ...box
}: PVImageProps) {
  const [failed, setFailed] = useState(false);
  // The first screen's pictures are fetched at once; those of later pages as they scroll into view.
  const [eager] = useState(() => fetchPriority === 'high' || !firstScreenIsShown());
  const loaded =
    onLoad &&
    ((event: SyntheticEvent<HTMLImageElement>) => {
      const { naturalWidth, naturalHeight } = event.currentTarget;
      onLoad({ source: { width: naturalWidth, height: naturalHeight } });
    });
  const named = !!accessibilityLabel && !box['aria-hidden'];
  const picture = (
    <img
      key="picture"
      src={imageAddress(source)}
      // The image's name for screen readers; empty for a decorative one.
      alt={accessibilityLabel}
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={fetchPriority}
      onLoad={loaded}
      // A picture that did not arrive (offline, never fetched) shows no broken-picture sign and
      // no name drawn in its box; screen readers still hear the name.
      onError={() => setFailed(true)}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: contentFit,
        opacity: failed ? 0 : undefined,
      }}
    />
  );
  // In its place, a picture with a name leaves a quiet sign that something belongs there; a
  // decorative one leaves the box as it is.
  const children = failed && named ? [picture, <MissingPictureSign key="sign" />] : picture;
  return createElement('div', {
    ...box,
    style: [viewBaseLooks, styles.box, failed && named && missingLooks(), style],
    children,
  });
}

// A framed landscape in the pages' light tone, edged in their text colour, so that it shows on
// a dark box and on the white content area alike.
function MissingPictureSign() {
  const colors = missingPictureColors();
  if (!colors) return null;
  const shape = (
    <>
      <rect x={3} y={4} width={18} height={16} rx={2} />
      <circle cx={9} cy={9.5} r={1.75} />
      <path d="M3.5 17.5 9.5 12l4 3.5 2.5-2 4.5 4" />
    </>
  );
  return (
    <svg
      aria-hidden
      width={40}
      height={40}
      viewBox="0 0 24 24"
      style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -20, marginTop: -20, opacity: 0.55 }}
      fill="none"
      strokeLinejoin="round"
    >
      <g stroke={colors.edge} strokeWidth={2.5} strokeOpacity={0.35}>
        {shape}
      </g>
      <g stroke={colors.light} strokeWidth={1.25}>
        {shape}
      </g>
    </svg>
  );
}

// The same tone, faint, over the box.
function missingLooks() {
  const colors = missingPictureColors();
  return colors ? { backgroundColor: colors.wash } : undefined;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
