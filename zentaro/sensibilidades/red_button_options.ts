import type { TextStyle } from 'react-native';

import { insetsAll, insetsOnly, radiusCircular, type PVButtonOptions } from '../pavoa/pavoa_widgets';

// The raised red button of the sensitivity pages; they differ in label style, width and corners.
export function redButtonOptions(textStyle: TextStyle, width: number, cornerRadius: number): PVButtonOptions {
  return {
    textStyle,
    elevation: 3,
    height: 40,
    width,
    padding: insetsOnly({ start: 24, end: 24 }),
    color: 0xffec0a0f,
    iconPadding: insetsAll(0),
    borderRadius: radiusCircular(cornerRadius),
    borderSide: { color: 0x00000000, width: 1 },
  };
}
