// The floor the app is measured against: a blank app with two screens in a native stack, drawn
// as the app's navigator is: no header, and a path for each screen, so that a push changes the
// address as the app's pushes do. Each screen's button pushes the other one, so the stack only
// grows, as in the app. It shows the pictures the app's first screens show, the same files
// (copied into assets/ by the bench): the first screen the splash animation, contained, on black;
// the second the background picture, covering, and the logo. It shows the files as the phone has
// them; the lighter copies the app's web build draws instead (the splash as a WebP, the background
// and the logo as SVG) count as the app's own work.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

const SPLASH = require('./assets/splash.gif');
const BACKGROUND = require('./assets/background.png');
const LOGO = require('./assets/logo.png');

const Stack = createNativeStackNavigator();

const linking = { prefixes: [], config: { screens: { First: '', Second: 'second' } } };

function screen(next, pictures) {
  return function Screen({ navigation, route }) {
    return (
      <View testID={`screen-${route.name}`} style={styles.screen}>
        {pictures}
        <Text style={styles.text}>{route.name}</Text>
        <Pressable testID={`push-${next}`} onPress={() => navigation.dispatch(StackActions.push(next))}>
          <Text style={styles.text}>Open {next}</Text>
        </Pressable>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000000' },
  logo: { width: 300, height: 200 },
  text: { color: '#ff0000' },
});

const First = screen(
  'Second',
  <View style={styles.black}>
    <Image testID="floor-splash" source={SPLASH} resizeMode="contain" style={StyleSheet.absoluteFill} />
  </View>,
);
const Second = screen(
  'First',
  <>
    <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
    <Image testID="floor-logo" source={LOGO} resizeMode="contain" style={styles.logo} />
  </>,
);

export default function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
