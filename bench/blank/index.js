// The smallest Expo app that draws a text: the yardstick for the real app's first screen.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Steps Taken</Text>
    </View>
  );
}

registerRootComponent(App);
