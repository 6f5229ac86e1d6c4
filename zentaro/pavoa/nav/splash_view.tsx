import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const splashImage = require('../../../assets/images/Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif');

// Black, the animation contained and centred; nothing to press.
export function SplashView() {
  return (
    <View style={styles.box} testID="splash-view" accessibilityLabel="Zentaro">
      <Image source={splashImage} contentFit="contain" style={StyleSheet.absoluteFill} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
