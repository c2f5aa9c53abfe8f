import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { QUICK_EMOJIS } from '@/records/message';

/** The quick emojis; a tap adds one to the end of the message and the panel stays open. */
export const EmojiPanel = memo(function EmojiPanel({ onPick }: { onPick: (emoji: string) => void }) {
  return (
    <View style={styles.panel} testID="emoji-panel">
      {QUICK_EMOJIS.map((emoji) => (
        <Pressable key={emoji} accessibilityRole="button" accessibilityLabel={`Ajouter ${emoji}`} onPress={() => onPick(emoji)} style={styles.key}>
          <Text style={styles.emoji}>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8, backgroundColor: LIME.card, borderTopWidth: 1, borderTopColor: LIME.border },
  key: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
});
