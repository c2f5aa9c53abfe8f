import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useIsOpen } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { OLIVE } from '@/app/theme';
import { Screen } from '@/app/ui';
import type { ProgrammeItem } from '@/records/programme';

import { ChatButton, GreetingHeader, RoundButton } from './common/GreetingHeader';
import { SectionTitle } from './common/SectionTitle';
import { useUnreadCount } from './common/useUnreadCount';
import { DEFAULT_USER_PICTURE, storedPicture } from './common/userPicture';
import { AddSeanceSheet } from './today/AddSeanceSheet';
import { loadTodayProgramme, readTodayGreeting, TODAY_PLACEHOLDER, type TodayGreeting, type TodayProgramme } from './today/loadTodayProgramme';
import { PROGRAMME_CARD_GAP, PROGRAMME_CARD_HEIGHT, ProgrammeCard } from './today/ProgrammeCard';
import { MemberShortcuts, SeanceButtons } from './today/TodayShortcuts';
import { XpCard } from './today/XpCard';

type TodayNavigation = NativeStackNavigationProp<RootStackParamList & { Profile: undefined; Stats: undefined }>;

const EMPTY_PROGRAMME: TodayProgramme = { items: [], coachPictures: new Map() };

/**
 * The "Progress" tab: the greeting, the ways to the planner, and the day's
 * courses and appointments, built once per mount from the planner's lists.
 * Coaches add sessions through "+"; members also see their rank card and the
 * ways to their goals and statistics.
 */
export default function ClientCalendarScreen() {
  const navigation = useNavigation<TodayNavigation>();
  const isOpen = useIsOpen();
  const [greeting, setGreeting] = useState<TodayGreeting>(TODAY_PLACEHOLDER);
  const [programme, setProgramme] = useState<TodayProgramme>(EMPTY_PROGRAMME);
  const [addOpen, setAddOpen] = useState(false);
  const unread = useUnreadCount(greeting.userId);

  useEffect(() => {
    void (async () => {
      const user = await readTodayGreeting();
      if (!isOpen()) return;
      if (user) setGreeting(user);
      try {
        const built = await loadTodayProgramme(user?.role ?? TODAY_PLACEHOLDER.role);
        if (isOpen()) setProgramme(built);
      } catch (error) {
        console.error('Programme error:', error);
      }
    })();
  }, [isOpen]);

  const picture = useMemo(() => storedPicture(greeting.pictureValue) ?? DEFAULT_USER_PICTURE, [greeting.pictureValue]);
  const isCoach = greeting.role === 'TRAINER';
  const isMember = greeting.role === 'CLIENT';

  const closeAdd = useCallback(() => setAddOpen(false), []);
  const newCourse = useCallback(() => {
    setAddOpen(false);
    navigation.navigate('ClientSeances', { initialTab: 'COURS', openAddCourse: true });
  }, [navigation]);
  const newAppointment = useCallback(() => {
    setAddOpen(false);
    navigation.navigate('ClientSeances', { initialTab: 'RDV', openAddRdv: true });
  }, [navigation]);

  const header = useMemo(
    () => (
      <View>
        <GreetingHeader firstName={greeting.firstName} picture={picture} onOpenProfile={() => navigation.navigate('Profile')} palette={OLIVE}>
          {isCoach ? (
            <RoundButton label="Ajouter une séance" onPress={() => setAddOpen(true)} palette={OLIVE} testID="add-seance">
              <Plus size={20} color={OLIVE.accent} />
            </RoundButton>
          ) : null}
          <ChatButton unread={unread} onPress={() => navigation.navigate('ChatList')} palette={OLIVE} />
        </GreetingHeader>
        {isMember ? <XpCard /> : null}
        <SectionTitle title="Séances" palette={OLIVE} />
        <SeanceButtons
          onCourses={() => navigation.navigate('ClientSeances', { initialTab: 'COURS' })}
          onAppointments={() => navigation.navigate('ClientSeances', { initialTab: 'RDV' })}
        />
        {isMember ? <MemberShortcuts onGoals={() => navigation.navigate('ClientGoals')} onStats={() => navigation.navigate('Stats')} /> : null}
        <SectionTitle title="Programme du jour" palette={OLIVE} />
      </View>
    ),
    [greeting.firstName, picture, isCoach, isMember, unread, navigation],
  );

  const renderItem = useCallback<ListRenderItem<ProgrammeItem>>(
    ({ item }) => <ProgrammeCard item={item} isCoach={isCoach} coachPictures={programme.coachPictures} />,
    [isCoach, programme.coachPictures],
  );

  return (
    <Screen background={OLIVE.page} statusBar="light" testID="today-screen">
      <FlatList
        data={programme.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyProgramme}
        contentContainerStyle={styles.content}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={5}
        testID="programme-list"
      />
      <AddSeanceSheet visible={addOpen} onClose={closeAdd} onNewCourse={newCourse} onNewAppointment={newAppointment} />
    </Screen>
  );
}

const keyOf = (item: ProgrammeItem) => item.id;
// Offsets count from the list's first card; the header's height only shifts them all alike.
const layoutOf = (_data: ArrayLike<ProgrammeItem> | null | undefined, index: number) => ({
  length: PROGRAMME_CARD_HEIGHT + PROGRAMME_CARD_GAP,
  offset: (PROGRAMME_CARD_HEIGHT + PROGRAMME_CARD_GAP) * index,
  index,
});

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyProgramme() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>Aucun programme pour aujourd&apos;hui.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  separator: { height: PROGRAMME_CARD_GAP },
  empty: { marginHorizontal: 20, borderRadius: 20, borderWidth: 1, borderColor: OLIVE.border, backgroundColor: OLIVE.card, padding: 20, alignItems: 'center' },
  emptyText: { color: OLIVE.muted, fontSize: 14 },
});
