import { StyleSheet, Text, View } from 'react-native';

type Look = 'dark' | 'light';

/**
 * Stands in for a route whose screen is not in the app yet; names the route.
 * "light" matches the staff console's slate pages.
 */
export function makePlaceholderScreen(routeName: string, look: Look = 'dark') {
  function Placeholder() {
    return (
      <View style={[styles.page, look === 'light' && styles.lightPage]} testID={`placeholder-${routeName}`}>
        <Text style={[styles.title, look === 'light' && styles.lightTitle]}>{routeName}</Text>
        <Text style={[styles.note, look === 'light' && styles.lightNote]}>Bientôt disponible</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212', padding: 24 },
  lightPage: { backgroundColor: '#f8fafc' },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  lightTitle: { color: '#0f172a' },
  note: { color: '#94a3b8', fontSize: 14, marginTop: 8 },
  // The slate grey that reads on the light page (4.5:1 and more).
  lightNote: { color: '#64748b' },
});
