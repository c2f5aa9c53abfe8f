import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Phone from 'lucide-react-native/icons/phone';
import Video from 'lucide-react-native/icons/video';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';
import { fullName, type Friend } from '@/records/friend';

import { FriendPicture, ONLINE_GREEN } from '@/screens/community/common/FriendPicture';

/** Back, the friend shown as online, and the call and options buttons (not wired to anything yet). */
export function ConversationHeader({ friend, onBack }: { friend: Friend; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.round}>
        <ArrowLeft size={22} color={LIME.text} />
      </Pressable>
      <FriendPicture avatar={friend.avatar} size={40} online ringColor={LIME.page} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {fullName(friend)}
        </Text>
        <View style={styles.status}>
          <View style={styles.dot} />
          <Text style={styles.online}>En ligne</Text>
        </View>
      </View>
      <View style={styles.round} role="img" aria-label="Appel" accessibilityLabel="Appel">
        <Phone size={18} color={LIME.text} />
      </View>
      <View style={styles.round} role="img" aria-label="Appel vidéo" accessibilityLabel="Appel vidéo">
        <Video size={18} color={LIME.text} />
      </View>
      <View style={styles.round} role="img" aria-label="Plus d'options" accessibilityLabel="Plus d'options">
        <EllipsisVertical size={18} color={LIME.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: LIME.border },
  round: { width: 34, height: 34, borderRadius: 17, backgroundColor: LIME.card, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, minWidth: 0, marginLeft: 4 },
  name: { color: LIME.text, fontSize: 16, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: ONLINE_GREEN },
  online: { color: ONLINE_GREEN, fontSize: 12 },
});
