import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { conversationPreview, conversationTime, rowHasOnlineDot } from '@/records/conversationList';
import { cappedDelay } from '@/records/entryDelay';
import { fullName, type Friend } from '@/records/friend';

import { EntryRise } from '@/screens/community/common/EntryRise';
import { FriendPicture } from '@/screens/community/common/FriendPicture';

/** Every conversation row has this height, so the list lays out without measuring. */
export const CONVERSATION_ROW_HEIGHT = 78;

type Props = { item: Friend; index: number; onPress: (item: Friend) => void };

/** One conversation: the friend, the last message and its time, the unread pill. */
export const ConversationItem = memo(function ConversationItem({ item, index, onPress }: Props) {
  const unread = item.unreadCount > 0;
  const name = fullName(item);
  const time = conversationTime(item);
  return (
    <EntryRise delay={cappedDelay(index, 70, 200)} rise={40} duration={400}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.row}
        testID="conversation-row"
      >
        <FriendPicture avatar={item.avatar} size={52} online={rowHasOnlineDot(index)} ringColor={LIME.page} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={[styles.time, unread ? styles.unreadTime : null]}>{time}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.preview, unread ? styles.unreadPreview : null]} numberOfLines={1}>
              {conversationPreview(item)}
            </Text>
            {unread ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{item.unreadCount}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </EntryRise>
  );
});

const styles = StyleSheet.create({
  row: { height: CONVERSATION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: LIME.text, fontSize: 16, fontWeight: '700' },
  time: { color: LIME.muted, fontSize: 12 },
  unreadTime: { color: LIME.accent, fontWeight: '800' },
  preview: { flex: 1, color: LIME.muted, fontSize: 14 },
  unreadPreview: { color: LIME.text, fontWeight: '600' },
  pill: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, backgroundColor: LIME.accent, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: LIME.onAccent, fontSize: 12, fontWeight: '800' },
});
