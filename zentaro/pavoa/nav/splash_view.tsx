import { StyleSheet, View } from 'react-native';

import { splashPictureShown } from '../platform/fonts';
import { PVImage } from '../platform/pv_image';

const splashImage = require('../../../assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif');

// Black, the animation contained and centred; nothing to press. Only once the picture is up
// do the pages' fonts and code start to download, so that nothing competes with it.
export function SplashView({ onPictureShown }: { readonly onPictureShown?: () => void }) {
  return (
    <View style={styles.box} testID="splash-view" accessibilityLabel="Zentaro">
      <PVImage
        source={splashImage}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessible={false}
        onLoad={() => {
          splashPictureShown();
          onPictureShown?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
