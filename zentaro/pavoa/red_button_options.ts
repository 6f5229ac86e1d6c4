import type { TextStyle } from 'react-native';

import { PALETTE, SPACING } from './pavoa_theme';
import { boundedCache } from './platform/primitives/bounded_cache';
import { insetsAll, insetsOnly, radiusCircular, type PVButtonOptions, type PVEdgeInsets } from './pavoa_widgets';

// The app's raised red button: 40 high, 24 of inner space at the sides, a transparent outline.
// Pages differ only in the label style, the width, the corners and the icon's padding.
// The same values give the same options object: a page stays mounted under the pages pushed over
// it, and its buttons then share their options with every other button of the same look rather
// than each keeping its own copy.
export function redButtonOptions(
  textStyle: TextStyle,
  width: number,
  cornerRadius: number,
  iconPadding: PVEdgeInsets = NO_ICON_PADDING,
): PVButtonOptions {
  return made(JSON.stringify([textStyle, width, cornerRadius, iconPadding]), () => ({
    textStyle,
    elevation: 3,
    height: 40,
    width,
    padding: BUTTON_PADDING,
    color: PALETTE.brandRed,
    iconPadding,
    borderRadius: radiusCircular(cornerRadius),
    borderSide: NO_OUTLINE,
  }));
}

const NO_ICON_PADDING = insetsAll(0);
const BUTTON_PADDING = insetsOnly({ start: SPACING.buttonInset, end: SPACING.buttonInset });
const NO_OUTLINE = { color: PALETTE.clear, width: 1 };

const made = boundedCache<PVButtonOptions>(256);
