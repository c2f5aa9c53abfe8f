import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen is not in the app yet; names the route. */
export function makePlaceholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>Bientôt disponible</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212', padding: 24 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  note: { color: '#9ca3af', fontSize: 14, marginTop: 8 },
});
