// The floor the app is measured against: a blank app with two screens in a native stack, drawn
// as the app's navigator is: no header, and a path for each screen, so that a push changes the
// address as the app's pushes do. Each screen's button pushes the other one, so the stack only
// grows, as in the app.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const linking = { prefixes: [], config: { screens: { First: '', Second: 'second' } } };

function screen(next) {
  return function Screen({ navigation, route }) {
    return (
      <View testID={`screen-${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{route.name}</Text>
        <Pressable testID={`push-${next}`} onPress={() => navigation.dispatch(StackActions.push(next))}>
          <Text>Open {next}</Text>
        </Pressable>
      </View>
    );
  };
}

const First = screen('Second');
const Second = screen('First');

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
