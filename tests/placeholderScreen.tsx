import { Text, View } from 'react-native';

/**
 * Stands in, in screen tests, for a route the screen under test opens: it names
 * the route in its test id ("placeholder-<name>") and its text.
 */
export function makePlaceholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
