import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOpen } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { LIME } from '@/app/theme';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { canSendRequest, fullName, isSearchable, type Friend, type FriendRequest, type UserResult } from '@/records/friend';

import { CommunityHeader } from './common/CommunityHeader';
import { SearchField } from './common/SearchField';
import { signedInUserId } from './common/storedUser';
import { answerFriendRequest, fetchFriends, fetchRequests, searchUsers, sendFriendRequest } from './friends/friendRequests';
import { AcceptButton, AddFriendButton, FRIEND_ROW_HEIGHT, FriendRow, RefuseButton } from './friends/FriendRow';
import { FriendTabs, type FriendsTab } from './friends/FriendTabs';

const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: FRIEND_ROW_HEIGHT, offset: FRIEND_ROW_HEIGHT * index, index });
const keyOfFriend = (item: Friend, index: number) => item.id || `#${index}`;
const keyOfRequest = (item: FriendRequest, index: number) => item.id || `#${index}`;
const keyOfResult = (item: UserResult, index: number) => item.id || `#${index}`;

/**
 * Friends, the friend requests addressed to the user, and the search over the
 * club's members. Loaded once per opening, and again after each answer to a
 * request.
 */
export default function FriendsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isOpen = useIsOpen();
  const [tab, setTab] = useState<FriendsTab>('FRIENDS');
  const [friends, setFriends] = useState<Friend[]>([]);
  const [requests, setRequests] = useState<FriendRequest[]>([]);
  const [results, setResults] = useState<UserResult[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [userId, setUserId] = useState('');
  // Rows whose request is on its way: their buttons wait.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const progress = useState(() => new Animated.Value(0))[0];
  const latestSearch = useRef(0);

  // Each run of the entry animation starts once the rows it moves are drawn (a tab's new list
  // mounted in the same frame would otherwise miss the animation on the web).
  const [entryRun, setEntryRun] = useState(0);
  const triggerAnimation = useCallback(() => setEntryRun((run) => run + 1), []);
  useEffect(() => {
    if (entryRun === 0) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [entryRun, progress]);

  const loadFriends = useCallback(
    async (id: string) => {
      try {
        const list = await fetchFriends(id);
        if (isOpen()) setFriends(list);
      } catch (error) {
        console.error('Error fetching friends:', error);
      }
    },
    [isOpen],
  );

  const loadRequests = useCallback(
    async (id: string) => {
      try {
        const list = await fetchRequests(id);
        if (isOpen()) setRequests(list);
      } catch (error) {
        console.error('Error fetching friend requests:', error);
      }
    },
    [isOpen],
  );

  useEffect(() => {
    const loadData = async () => {
      setLoading(true);
      const id = await signedInUserId();
      if (id && isOpen()) {
        setUserId(id);
        await loadFriends(id);
        await loadRequests(id);
      }
      if (!isOpen()) return;
      setLoading(false);
      triggerAnimation();
    };
    void loadData();
  }, [isOpen, loadFriends, loadRequests, triggerAnimation]);

  const selectTab = useCallback(
    (next: FriendsTab) => {
      setTab(next);
      triggerAnimation();
    },
    [triggerAnimation],
  );

  const handleSearch = useCallback(
    async (text: string) => {
      setSearchText(text);
      // Only the reply to the latest text is shown: an older one landing late is dropped.
      const mine = ++latestSearch.current;
      if (!isSearchable(text)) {
        setResults([]);
        return;
      }
      try {
        const list = await searchUsers(text, userId);
        if (isOpen() && mine === latestSearch.current) setResults(list);
      } catch (error) {
        console.error('Search error:', error);
      }
    },
    [isOpen, userId],
  );

  const withPending = useCallback(
    async (key: string, work: () => Promise<void>) => {
      setPending((current) => new Set(current).add(key));
      try {
        await work();
      } finally {
        if (isOpen())
          setPending((current) => {
            const next = new Set(current);
            next.delete(key);
            return next;
          });
      }
    },
    [isOpen],
  );

  const sendRequest = useCallback(
    (addresseeId: string) => {
      if (pending.has(`add:${addresseeId}`)) return;
      void withPending(`add:${addresseeId}`, async () => {
        const outcome = await sendFriendRequest(userId, addresseeId);
        if (!isOpen()) return;
        if (outcome.ok) showAlert('', "Demande d'ami envoyée !");
        else showAlert('Erreur', outcome.message);
      });
    },
    [isOpen, pending, userId, withPending],
  );

  const handleRequest = useCallback(
    (requestId: string, answer: 'accept' | 'reject') => {
      if (pending.has(`answer:${requestId}`)) return;
      void withPending(`answer:${requestId}`, async () => {
        if (!(await answerFriendRequest(requestId, answer, userId)) || !isOpen()) return;
        void loadRequests(userId);
        void loadFriends(userId);
      });
    },
    [isOpen, loadFriends, loadRequests, pending, userId, withPending],
  );

  const renderFriend = useCallback<ListRenderItem<Friend>>(({ item, index }) => <FriendRow person={item} index={index} progress={progress} />, [progress]);

  const renderRequest = useCallback<ListRenderItem<FriendRequest>>(
    ({ item, index }) => {
      const name = fullName(item.requester) || 'ce membre';
      const busy = pending.has(`answer:${item.id}`);
      return (
        <FriendRow person={item.requester} index={index} progress={progress}>
          <AcceptButton label={`Accepter la demande de ${name}`} onPress={() => handleRequest(item.id, 'accept')} disabled={busy} />
          <RefuseButton label={`Refuser la demande de ${name}`} onPress={() => handleRequest(item.id, 'reject')} disabled={busy} />
        </FriendRow>
      );
    },
    [handleRequest, pending, progress],
  );

  const renderSearch = useCallback<ListRenderItem<UserResult>>(
    ({ item, index }) => (
      <FriendRow person={item} index={index} progress={progress}>
        {canSendRequest(item, friends) ? (
          <AddFriendButton label={`Ajouter ${fullName(item) || 'ce membre'}`} onPress={() => sendRequest(item.id)} disabled={pending.has(`add:${item.id}`)} />
        ) : null}
      </FriendRow>
    ),
    [friends, pending, progress, sendRequest],
  );

  const listProps = {
    getItemLayout: rowLayout,
    contentContainerStyle: { paddingTop: 12, paddingBottom: insets.bottom + 24 },
    initialNumToRender: 12,
    windowSize: 7,
    keyboardShouldPersistTaps: 'handled' as const,
  };

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={LIME.accent} accessibilityLabel="Chargement" />
      </View>
    );
  } else if (tab === 'FRIENDS') {
    body = <FlatList data={friends} keyExtractor={keyOfFriend} renderItem={renderFriend} {...listProps} />;
  } else if (tab === 'REQUESTS') {
    body = <FlatList data={requests} keyExtractor={keyOfRequest} renderItem={renderRequest} extraData={pending} {...listProps} />;
  } else {
    body = (
      <>
        <View style={styles.search}>
          <SearchField value={searchText} onChangeText={handleSearch} placeholder="Chercher par nom..." label="Chercher par nom" />
        </View>
        <FlatList data={results} keyExtractor={keyOfResult} renderItem={renderSearch} extraData={pending} {...listProps} />
      </>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="friends-screen">
      <StatusBar style="light" />
      <CommunityHeader title="Amis & Communauté" onBack={() => navigation.goBack()} />
      <FriendTabs tab={tab} friends={friends.length} requests={requests.length} onSelect={selectTab} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIME.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 16, marginTop: 14 },
});
