import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

type Props = {
  label: string;
  /** A second line (a client's e-mail). */
  detail?: string;
  /** How the first line reads: a plain value, the chosen option, or the "Sélectionner" of an empty select. */
  tone?: 'plain' | 'selected' | 'empty';
  /** One line each in a select's box; wrapped in the sheet. */
  singleLine?: boolean;
};

/** A choice's text and, under it, what tells two alike apart. */
export function OptionTexts({ label, detail, tone = 'plain', singleLine = false }: Props) {
  const lines = singleLine ? 1 : undefined;
  return (
    <View style={styles.texts}>
      <Text style={[styles.label, tone === 'selected' && styles.selected, tone === 'empty' && styles.empty]} numberOfLines={lines}>
        {label}
      </Text>
      {detail ? (
        <Text style={styles.detail} numberOfLines={lines}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  label: { color: DARK.text, fontSize: 15 },
  selected: { color: DARK.accent, fontWeight: '700' },
  empty: { color: DARK.muted, fontStyle: 'italic' },
  detail: { color: DARK.muted, fontSize: 12, marginTop: 2 },
});
