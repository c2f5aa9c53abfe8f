import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIME } from '@/app/theme';

/**
 * The double check mark under the user's own messages, accent once the friend
 * has read it, grey before. Drawn with two bordered boxes turned 45° rather
 * than a vector icon: a conversation draws one under every own message, and a
 * vector picture costs many times more to draw as the list scrolls.
 */
export const ReadMark = memo(function ReadMark({ read }: { read: boolean }) {
  const ink = { borderColor: read ? LIME.accent : LIME.muted };
  const label = read ? 'Lu' : 'Non lu';
  return (
    <View style={styles.box} role="img" aria-label={label} accessibilityLabel={label} testID={read ? 'read-mark' : 'unread-mark'}>
      <View style={[styles.check, styles.first, ink]} />
      <View style={[styles.check, styles.second, ink]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 16, height: 14 },
  check: { position: 'absolute', top: 2, width: 5, height: 9, borderRightWidth: 1.6, borderBottomWidth: 1.6, transform: [{ rotate: '45deg' }] },
  first: { left: 2 },
  second: { left: 7 },
});
