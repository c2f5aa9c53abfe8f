import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

/** A screen's first load: a large spinner alone in the middle of the page. */
export function PageSpinner({ palette = DARK, testID }: { palette?: Palette; testID?: string }) {
  return (
    <View style={[styles.page, { backgroundColor: palette.page }]} testID={testID}>
      <ActivityIndicator size="large" color={palette.accent} accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
