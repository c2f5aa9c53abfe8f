import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { DARK } from '@/app/theme';
import { LoadError, Screen } from '@/app/ui';
import type { HomeEvent } from '@/records/homeFeed';

import { ChatButton, GreetingHeader } from './common/GreetingHeader';
import { SectionTitle } from './common/SectionTitle';
import { DEFAULT_USER_PICTURE, storedPicture } from './common/userPicture';
import { BellButton } from './home/BellButton';
import { CategoryRow } from './home/CategoryRow';
import { EventRow } from './home/EventRow';
import { loadData } from './home/homeRequests';
import { LeaderboardCard } from './home/LeaderboardCard';
import { LeaderboardPopup } from './home/LeaderboardPopup';
import { PromoCard } from './home/PromoCard';
import { SampleActivityCards } from './home/SampleActivityCards';
import { useHomeFocus } from './home/useHomeFocus';

type HomeNavigation = NativeStackNavigationProp<RootStackParamList & { Profile: undefined }>;

/**
 * The first tab of members and coaches: the greeting, the ways to the
 * conversations and notifications with their unread marks, the feed's
 * categories and events, and the monthly leaderboard. The feed loads once per
 * mount (and on "Réessayer"); the rest on every focus.
 */
export default function ClientHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const feed = useLoad(loadData);
  const { greeting, hasUnread, unreadCount, leaderboard, popupVisible, closePopup } = useHomeFocus();
  const picture = useMemo(() => storedPicture(greeting.pictureValue) ?? DEFAULT_USER_PICTURE, [greeting.pictureValue]);

  const openCategory = useCallback((name: string) => navigation.navigate('ClientSeances', { initialTab: 'COURS', categoryFilter: name }), [navigation]);
  const openEvent = useCallback((event: HomeEvent) => navigation.navigate('EventDetails', { event: event.record }), [navigation]);
  const openCourses = useCallback(() => navigation.navigate('ClientSeances', { initialTab: 'COURS' }), [navigation]);
  const openAppointments = useCallback(() => navigation.navigate('ClientSeances', { initialTab: 'RDV' }), [navigation]);
  const openLeaderboard = useCallback(() => navigation.navigate('ClientLeaderboard'), [navigation]);
  const openMore = useCallback(() => {
    closePopup();
    navigation.navigate('ClientLeaderboard');
  }, [closePopup, navigation]);

  let body: React.ReactNode;
  if (feed.busy || (feed.loading && !feed.data)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={DARK.accent} accessibilityLabel="Chargement" />
      </View>
    );
  } else if (feed.error || !feed.data) {
    body = <LoadError onRetry={() => void feed.reload()} palette={DARK} />;
  } else {
    const { categories, events } = feed.data;
    body = (
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="home-page">
        <GreetingHeader firstName={greeting.firstName} picture={picture} onOpenProfile={() => navigation.navigate('Profile')}>
          <ChatButton unread={unreadCount} onPress={() => navigation.navigate('ChatList')} />
          <BellButton hasUnread={hasUnread} onPress={() => navigation.navigate('Notifications')} />
        </GreetingHeader>
        <PromoCard />
        <SectionTitle title="Activités" seeAll={{}} />
        <CategoryRow categories={categories} onOpen={openCategory} />
        <SectionTitle title="Prochaines activités" seeAll={{ onPress: openCourses }} />
        <SampleActivityCards isCoach={greeting.role === 'TRAINER'} onOpenCourses={openCourses} onOpenAppointments={openAppointments} />
        <SectionTitle title="Événements Velko" seeAll={{}} />
        <EventRow events={events} onOpen={openEvent} />
        {leaderboard.length > 0 ? (
          <>
            <SectionTitle title="Classement du Mois" />
            <LeaderboardCard entries={leaderboard} onOpen={openLeaderboard} />
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The pop-up belongs to the page: it waits while the spinner, the failure view or another tab is on show.
  const pageShown = isFocused && !feed.busy && !feed.error && Boolean(feed.data);
  return (
    <Screen background={DARK.page} statusBar="light" testID="home-screen">
      {body}
      <LeaderboardPopup visible={popupVisible && pageShown} entries={leaderboard} onMore={openMore} onLater={closePopup} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
