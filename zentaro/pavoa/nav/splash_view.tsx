import { StyleSheet, View } from 'react-native';

import { colorFromArgb, PALETTE } from '../pavoa_theme';
import { firstScreenShown } from '../platform/fonts/fonts';
import { describedImage } from '../platform/primitives/image_accessibility';
import { PVImage } from '../platform/primitives/pv_image';
import { afterNextPaint } from '../platform/frames/after_next_paint';
import { splashPicture } from './splash_picture';

const SPLASH_NAME = 'Zentaro';

// Black, the animation contained and centred; nothing to press. Only once the picture is up
// do the pages' fonts and code start to download, so that nothing competes with it: the load
// event comes before the frame that paints the picture, so that work waits for the paint.
export function SplashView({ onPictureShown }: { readonly onPictureShown?: () => void }) {
  return (
    // The screen's main part, as every page's content area is.
    <View style={styles.box} testID="splash-view" role="main">
      {/* To screen readers the splash is one picture, the app's name. */}
      <PVImage
        source={splashPicture}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        fetchPriority="high"
        {...describedImage(SPLASH_NAME)}
        onLoad={() =>
          afterNextPaint(() => {
            firstScreenShown();
            onPictureShown?.();
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colorFromArgb(PALETTE.black) },
});
