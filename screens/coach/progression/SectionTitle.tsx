import { StyleSheet, Text } from 'react-native';

import { DARK } from '@/app/theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} role="heading">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: DARK.muted, fontSize: 13, fontWeight: '800', letterSpacing: 1, marginTop: 24, marginBottom: 12 },
});
