import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAction, useLoad } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { LIME } from '@/app/theme';
import { NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { Screen } from '@/app/ui';
import { canSendRequest, fullName, isSearchable, type Friend, type FriendRequest, type UserResult } from '@/records/friend';
import { ofName } from '@/records/frenchWords';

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

type Lists = { userId: string; friends: Friend[]; requests: FriendRequest[] };

const NO_LISTS: Lists = { userId: '', friends: [], requests: [] };
const NO_RESULTS: UserResult[] = [];

/** One list asked for; a failure is logged and gives null, so the list on screen stays as it was. */
async function askFor<T>(fetch: () => Promise<T>, label: string): Promise<T | null> {
  try {
    return await fetch();
  } catch (error) {
    console.error(label, error);
    return null;
  }
}

/** The first load: the stored user, then the friends, then the requests, one after the other. */
async function loadLists(): Promise<Lists> {
  const userId = await signedInUserId();
  if (!userId) return NO_LISTS;
  const friends = await askFor(() => fetchFriends(userId), 'Error fetching friends:');
  const requests = await askFor(() => fetchRequests(userId), 'Error fetching friend requests:');
  return { userId, friends: friends ?? [], requests: requests ?? [] };
}

/**
 * Friends, the friend requests addressed to the user, and the search over the
 * club's members. Loaded once per opening, and again after each answer to a
 * request.
 */
export default function FriendsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<FriendsTab>('FRIENDS');
  const [searchText, setSearchText] = useState('');
  const progress = useState(() => new Animated.Value(0))[0];

  const lists = useLoad(loadLists);
  const { userId, friends, requests } = lists.data ?? NO_LISTS;
  const { setData: setLists } = lists;

  // Each change of the text asks again; a reply to an older text is dropped by the load itself.
  const search = useLoad(async () => {
    if (!isSearchable(searchText)) return NO_RESULTS;
    try {
      return await searchUsers(searchText, userId);
    } catch (error) {
      console.error('Search error:', error);
      throw error;
    }
  }, [searchText, userId]);
  // A failed search keeps the results it had; a text too short has none.
  const results = isSearchable(searchText) ? (search.data ?? NO_RESULTS) : NO_RESULTS;

  // One answer and one friend request at a time: a second press in the same frame finds the action running.
  const answering = useAction();
  const adding = useAction();

  // The rows rise in once the first load has ended, and again at each change of tab. Each run starts
  // once the rows it moves are drawn (a tab's new list mounted in the same frame would otherwise miss it on the web).
  const firstLoadEnded = !lists.loading;
  const [entryRun, setEntryRun] = useState(0);
  const triggerAnimation = useCallback(() => setEntryRun((run) => run + 1), []);
  useEffect(() => {
    if (!firstLoadEnded) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [entryRun, firstLoadEnded, progress]);

  const selectTab = useCallback(
    (next: FriendsTab) => {
      setTab(next);
      triggerAnimation();
    },
    [triggerAnimation],
  );

  const sendRequest = useCallback(
    (addresseeId: string) =>
      void adding.run(async (isOpen) => {
        const outcome = await sendFriendRequest(userId, addresseeId);
        if (!isOpen()) return;
        if (outcome.ok) showAlert('', "Demande d'ami envoyée !");
        else showAlert('Erreur', outcome.message);
      }),
    [adding, userId],
  );

  const handleRequest = useCallback(
    (requestId: string, answer: 'accept' | 'reject') =>
      void answering.run(async () => {
        if (!(await answerFriendRequest(requestId, answer, userId))) return;
        // Both lists asked at once; each changes when its own reply lands.
        void askFor(() => fetchRequests(userId), 'Error fetching friend requests:').then((list) => {
          if (list) setLists((current) => current && { ...current, requests: list });
        });
        void askFor(() => fetchFriends(userId), 'Error fetching friends:').then((list) => {
          if (list) setLists((current) => current && { ...current, friends: list });
        });
      }),
    [answering, setLists, userId],
  );

  const renderFriend = useCallback<ListRenderItem<Friend>>(({ item, index }) => <FriendRow person={item} index={index} progress={progress} />, [progress]);

  const renderRequest = useCallback<ListRenderItem<FriendRequest>>(
    ({ item, index }) => {
      const name = fullName(item.requester) || 'ce membre';
      return (
        <FriendRow person={item.requester} index={index} progress={progress}>
          <AcceptButton label={`Accepter la demande ${ofName(name)}`} onPress={() => handleRequest(item.id, 'accept')} disabled={answering.busy} />
          <RefuseButton label={`Refuser la demande ${ofName(name)}`} onPress={() => handleRequest(item.id, 'reject')} disabled={answering.busy} />
        </FriendRow>
      );
    },
    [answering.busy, handleRequest, progress],
  );

  const renderSearch = useCallback<ListRenderItem<UserResult>>(
    ({ item, index }) => (
      <FriendRow person={item} index={index} progress={progress}>
        {canSendRequest(item, friends) ? (
          <AddFriendButton label={`Ajouter ${fullName(item) || 'ce membre'}`} onPress={() => sendRequest(item.id)} disabled={adding.busy} />
        ) : null}
      </FriendRow>
    ),
    [adding.busy, friends, progress, sendRequest],
  );

  const listProps = {
    getItemLayout: rowLayout,
    contentContainerStyle: { paddingTop: 12, paddingBottom: insets.bottom + 24 },
    initialNumToRender: 12,
    windowSize: 7,
    keyboardShouldPersistTaps: 'handled' as const,
  };

  let body: React.ReactNode;
  if (lists.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={LIME.accent} accessibilityLabel="Chargement" />
      </View>
    );
  } else if (tab === 'FRIENDS') {
    body = <FlatList data={friends} keyExtractor={keyOfFriend} renderItem={renderFriend} {...listProps} />;
  } else if (tab === 'REQUESTS') {
    body = <FlatList data={requests} keyExtractor={keyOfRequest} renderItem={renderRequest} extraData={answering.busy} {...listProps} />;
  } else {
    body = (
      <>
        <View style={styles.search}>
          <SearchField value={searchText} onChangeText={setSearchText} placeholder="Chercher par nom..." label="Chercher par nom" />
        </View>
        <FlatList data={results} keyExtractor={keyOfResult} renderItem={renderSearch} extraData={adding.busy} {...listProps} />
      </>
    );
  }

  return (
    <Screen background={LIME.page} statusBar="light" testID="friends-screen">
      <CommunityHeader title="Amis & Communauté" onBack={() => navigation.goBack()} />
      <FriendTabs tab={tab} friends={friends.length} requests={requests.length} onSelect={selectTab} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 16, marginTop: 14 },
});
