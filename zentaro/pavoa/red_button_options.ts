import type { TextStyle } from 'react-native';

import { PALETTE, SPACING } from './pavoa_theme';
import { insetsAll, insetsOnly, radiusCircular, type PVButtonOptions, type PVEdgeInsets } from './pavoa_widgets';

// The app's raised red button: 40 high, 24 of inner space at the sides, a transparent outline.
// Pages differ only in the label style, the width, the corners and the icon's padding.
export function redButtonOptions(
  textStyle: TextStyle,
  width: number,
  cornerRadius: number,
  iconPadding: PVEdgeInsets = insetsAll(0),
): PVButtonOptions {
  return {
    textStyle,
    elevation: 3,
    height: 40,
    width,
    padding: insetsOnly({ start: SPACING.buttonInset, end: SPACING.buttonInset }),
    color: PALETTE.brandRed,
    iconPadding,
    borderRadius: radiusCircular(cornerRadius),
    borderSide: { color: PALETTE.clear, width: 1 },
  };
}
