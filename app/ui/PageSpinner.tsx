import { ActivityIndicator, StyleSheet } from 'react-native';

import { DARK, type Palette } from '@/app/theme';

import { NO_SAFE_EDGES, Screen } from './Screen';

type Props = {
  palette?: Palette;
  /** What a screen reader says of the wait. */
  label?: string;
  testID?: string;
};

/** A screen's first load: a large spinner alone in the middle of the page, under the navigation header. */
export function PageSpinner({ palette = DARK, label = 'Chargement', testID }: Props) {
  return (
    <Screen background={palette.page} safeEdges={NO_SAFE_EDGES} style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={palette.accent} accessibilityLabel={label} />
    </Screen>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
