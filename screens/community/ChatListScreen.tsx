import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import SquarePen from 'lucide-react-native/icons/square-pen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusLoad } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LIME } from '@/app/theme';
import { PrimaryButton, Screen } from '@/app/ui';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { filterConversations, STORY_COUNT } from '@/records/conversationList';
import type { Friend } from '@/records/friend';

import { ConversationItem, CONVERSATION_ROW_HEIGHT } from './chatList/ConversationItem';
import { NewStoryItem, StoryAvatarItem } from './chatList/StoryAvatarItem';
import { CommunityHeader } from './common/CommunityHeader';
import { SearchField } from './common/SearchField';
import { signedInUserId } from './common/storedUser';
import { fetchFriends } from './friends/friendRequests';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const EMPTY: Friend[] = [];

/** Only a list replaces the conversations: anything else keeps the ones on screen. */
async function loadFriends(): Promise<Friend[]> {
  try {
    const userId = await signedInUserId();
    if (!userId) throw new Error('No stored user');
    return await fetchFriends(userId, { listOnly: true });
  } catch (error) {
    console.error('Error loading conversations:', error);
    throw error;
  }
}

const rowLayout = (_data: ArrayLike<Friend> | null | undefined, index: number) => ({ length: CONVERSATION_ROW_HEIGHT, offset: CONVERSATION_ROW_HEIGHT * index, index });
const keyOf = (item: Friend, index: number) => item.id || `#${index}`;

/**
 * Every friend is a conversation: the last message, the unread count, a search
 * by name on the phone, and the first of them as a row of pictures. Loaded
 * again each time the screen comes back into view.
 */
export default function ChatListScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const load = useFocusLoad(loadFriends);
  const friends = load.data ?? EMPTY;
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterConversations(friends, search), [friends, search]);
  const entry = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!load.loading) Animated.timing(entry, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER, isInteraction: false }).start();
  }, [entry, load.loading]);

  const openChat = useCallback((friend: Friend) => navigation.navigate('ChatConversation', { friend }), [navigation]);
  const openFriends = useCallback(() => navigation.navigate('Friends'), [navigation]);
  const renderItem = useCallback<ListRenderItem<Friend>>(({ item, index }) => <ConversationItem item={item} index={index} onPress={openChat} />, [openChat]);

  const searchOffset = entry.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  const stories = shown.slice(0, STORY_COUNT);
  const listed = shown.length > 0 || load.loading;

  return (
    <Screen background={LIME.page} statusBar="light" testID="chat-list-screen">
      <Animated.View style={{ opacity: entry }}>
        <CommunityHeader
          title="Chats"
          subtitle={`${friends.length} amis connectés`}
          onBack={() => navigation.goBack()}
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="Trouver des amis" onPress={openFriends} hitSlop={6} style={styles.pen}>
              <SquarePen size={20} color={LIME.accent} />
            </Pressable>
          }
        />
      </Animated.View>
      <Animated.View style={[styles.search, { opacity: entry, transform: [{ translateY: searchOffset }] }]}>
        <SearchField value={search} onChangeText={setSearch} placeholder="Chercher une conversation..." label="Chercher une conversation" />
      </Animated.View>
      {listed ? (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={stories.length > 0 ? <StoriesRow stories={stories} onOpen={openChat} /> : null}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        />
      ) : (
        <View style={styles.empty}>
          <MessageCircle size={52} color={LIME.muted} />
          <Text style={styles.emptyTitle}>Aucune conversation</Text>
          <Text style={styles.emptyText}>Ajoutez des amis pour commencer à chatter</Text>
          <PrimaryButton label="Trouver des amis" onPress={openFriends} palette={LIME} style={styles.emptyButton} />
        </View>
      )}
    </Screen>
  );
}

function StoriesRow({ stories, onOpen }: { stories: Friend[]; onOpen: (friend: Friend) => void }) {
  return (
    <View style={styles.stories}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.storiesContent}>
        <NewStoryItem />
        {stories.map((friend, index) => (
          <StoryAvatarItem key={friend.id || `#${index}`} item={friend} index={index} onPress={onOpen} />
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  pen: { width: 42, height: 42, borderRadius: 21, backgroundColor: LIME.card, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 16, marginVertical: 8 },
  stories: { paddingTop: 8 },
  storiesContent: { paddingHorizontal: 16, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LIME.border, marginTop: 14, marginBottom: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  emptyTitle: { color: LIME.text, fontSize: 18, fontWeight: '800', marginTop: 8 },
  emptyText: { color: LIME.muted, fontSize: 14, textAlign: 'center' },
  emptyButton: { marginTop: 12, paddingHorizontal: 28 },
});
