/*
 * Shows the profile from one view object, which is either the placeholders built at mount or the
 * result of the latest load. Each load starts from the view on screen and is passed a check that
 * turns false once the load is outdated or a sign-out has begun. The view then feeds the check-in
 * hook, the pass picture and two memoised blocks placed as the header and footer of a single list,
 * whose rows are the points history. Boxes for the check-in result, the pass and alerts are drawn
 * after that list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import FileText from 'lucide-react-native/icons/file-text';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Users from 'lucide-react-native/icons/users';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusLoad, useIsOpen } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { signOut } from '@/app/session';
import { DARK, STATUS } from '@/app/theme';
import { AlertBox, Screen, useAlertBox } from '@/app/ui';
import { memberName } from '@/records/memberName';
import { passStudio } from '@/records/memberPass';
import type { PointsEntry } from '@/records/pointsEntry';
import {
  classesFigure,
  consumedPoints,
  followersFigure,
  hasUnlimitedGroup,
  historyCountLabel,
  pointsShown,
  purchasedPoints,
  subtitleShowsUnlimited,
} from '@/records/profileSummary';

import { CheckInCard } from './profile/CheckInCard';
import { CheckInResultBox } from './profile/CheckInResultBox';
import { BOX_STYLE, PROFILE_COLORS } from './profile/colors';
import { FiguresRow } from './profile/FiguresRow';
import { HeaderMenu } from './profile/HeaderMenu';
import { HistoryRow } from './profile/HistoryRow';
import { LinkBanner } from './profile/LinkBanner';
import { loadProfile } from './profile/loadProfile';
import { MemberPassBox } from './profile/MemberPassBox';
import { PointsCardBottom } from './profile/PointsCardBottom';
import { PointsCardTop } from './profile/PointsCardTop';
import { PopularClasses } from './profile/PopularClasses';
import { ProfileCover } from './profile/ProfileCover';
import { HEADER_HEIGHT, ProfileHeader } from './profile/ProfileHeader';
import { initialView, type ProfileView } from './profile/profileState';
import { ReferralCard } from './profile/ReferralCard';
import { useCheckIn } from './profile/useCheckIn';
import { useMemberPass } from './profile/useMemberPass';

const REFERRAL_PITCH =
  "Partagez-le avec vos amis pour qu'ils profitent de -10% sur leur 1ère inscription, et gagnez 1 séance gratuite de cours collectif pour chaque inscrit !";

/** The profile's alert box sits on the sheet colour, like its other boxes. */
const ALERT_PALETTE = { ...DARK, card: BOX_STYLE.backgroundColor, border: BOX_STYLE.borderColor };

/**
 * Defined at module level so the list gets the same function on every render; each entry's key has
 * to be unique within the history.
 */
const historyKey = (entry: PointsEntry) => entry.key;

/**
 * The member's (or coach's) profile tab: who is signed in, points and their
 * history, the referral code, links to the community, complaints and HR, the
 * check-in card and the member pass. It loads on every focus and on pull-to-
 * refresh, and writes the service's copy of the user back over the stored one.
 * Its menu holds the app's only sign-out.
 */
export default function ClientProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const isOpen = useIsOpen();

  // The lazy initialiser runs once per mount, so the placeholders keep one identity and one
  // timestamp until loaded data replaces them.
  const [placeholders] = useState(() => initialView(Date.now()));
  const [menuOpen, setMenuOpen] = useState(false);
  const [expanded, setExpanded] = useState(true);
  const [passOpen, setPassOpen] = useState(false);
  const { alert, showCustomAlert, hideAlert } = useAlertBox();

  // Each load starts from what the page shows, so a value it cannot read keeps the one shown.
  const shownView = useRef<ProfileView>(placeholders);
  // A ref rather than state: a load already running reads the current value when it calls its
  // check, where a state value would stay as it was when the load began.
  const signingOut = useRef(false);
  // The check is a function, not a boolean, so it can change its answer halfway through a load.
  // Both conditions must hold: the load is still the current one, and no sign-out is under way.
  const profile = useFocusLoad((isCurrent) => loadProfile(shownView.current, () => isCurrent() && !signingOut.current));
  const view = profile.data ?? placeholders;
  const loading = profile.loading;
  // Runs after every commit, without a dependency list, so the ref matches what was last rendered.
  // Writing it here instead of during render keeps a discarded render from becoming the base of
  // the next load.
  useLayoutEffect(() => {
    shownView.current = view;
  });

  // Kept stable with useCallback because it is handed to the check-in hook, which would otherwise
  // receive a new function on every render.
  const onCheckInFailure = useCallback(
    () => showCustomAlert('Erreur', "Impossible d'enregistrer le pointage. Vérifiez votre connexion.", 'error'),
    [showCustomAlert],
  );
  const checkIn = useCheckIn({
    storedUser: view.storedUser,
    displayName: view.displayName,
    role: view.role,
    onFailure: onCheckInFailure,
  });
  const passPicture = useMemberPass(view);

  const referralCode = view.referralCode;
  // `copied` becomes true only when the clipboard call resolves to true. A rejected call is logged
  // and leaves it false, so both kinds of failure end in the warning box that still spells out the
  // code.
  const handleCopyReferral = useCallback(async () => {
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(referralCode);
    } catch (error) {
      console.warn('Referral copy error:', error);
    }
    // The clipboard call is asynchronous, so the screen may have closed meanwhile; the alert is
    // then skipped.
    if (!isOpen()) return;
    if (copied) {
      showCustomAlert('Parrainage Velko', `Code de parrainage copié : ${referralCode}\n\n${REFERRAL_PITCH}`, 'success');
    } else {
      // Never claim a copy that did not happen; the code is still there to read.
      showCustomAlert('Parrainage Velko', `Code de parrainage : ${referralCode}\n\n${REFERRAL_PITCH}`, 'warning');
    }
  }, [referralCode, isOpen, showCustomAlert]);

  const handleLogout = async () => {
    setMenuOpen(false);
    // Must be set before the await, so that a profile load finishing during the sign-out finds its
    // check already false and does not put the user back in storage.
    signingOut.current = true;
    const signedOut = await signOut();
    // A failed removal leaves the user signed in, and this screen may store again.
    if (!signedOut) signingOut.current = false;
  };

  const openEditProfile = () => {
    setMenuOpen(false);
    navigation.navigate('EditProfile');
  };

  const goBack = () => {
    // Does nothing when the navigator has nowhere to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The updater form reads the latest value, which lets the callback have no dependencies and
  // keeps the memoised header from being rebuilt for its sake.
  const toggleExpanded = useCallback(() => setExpanded((open) => !open), []);
  const openChatList = useCallback(() => navigation.navigate('ChatList'), [navigation]);
  const openHr = useCallback(() => navigation.navigate('CoachHR'), [navigation]);
  const openComplaints = useCallback(() => navigation.navigate('Reclamation'), [navigation]);
  const openPass = useCallback(() => setPassOpen(true), []);

  const { summary } = view;
  // Worked out from the summary together with the remembered points, and shared by the figures row
  // and the points card so that both show the same number.
  const points = pointsShown(summary, view.rememberedPoints);
  const history = summary?.pointsHistory;
  // Counted from the full history, not from the visible rows. With 12 entries and the card
  // collapsed, `rows` is empty while the count passed to the header is still 12.
  const historyCount = history?.length ?? 0;
  // Rows appear only when the card is expanded, loading is over and a history exists. Every other
  // case uses the shared empty array, so the list sees the same data reference between renders.
  const rows = expanded && !loading && history ? history : NO_ROWS;
  const name = memberName(view.storedUser, view.displayName);

  // Marks the row that closes the card: with 3 rows it is 2, so index 2 gets `last`. With no rows
  // it is -1 and no row is rendered.
  const lastIndex = rows.length - 1;
  const renderRow = useCallback<ListRenderItem<PointsEntry>>(
    ({ item, index }) => <HistoryRow entry={item} last={index === lastIndex} />,
    [lastIndex],
  );

  // The list's header and footer are built again only when what they show changes.
  const top = useMemo(
    () => (
      <View>
        <ProfileCover avatarUrl={view.avatarUrl} displayName={view.displayName} roleLabel={view.roleLabel} />
        <FiguresRow loading={loading} followers={followersFigure(summary)} classes={classesFigure(summary)} points={points} />
        <PointsCardTop
          expanded={expanded}
          onToggle={toggleExpanded}
          points={points}
          subtitleUnlimited={subtitleShowsUnlimited(summary)}
          unlimited={hasUnlimitedGroup(summary)}
          purchased={purchasedPoints(summary)}
          consumed={consumedPoints(summary)}
          historyCount={historyCountLabel(historyCount)}
        />
      </View>
    ),
    [view.avatarUrl, view.displayName, view.roleLabel, loading, summary, points, expanded, toggleExpanded, historyCount],
  );

  // Taken out one by one so that the footer's dependency list names the values themselves rather
  // than the object the hook returns.
  const { present, arrivalTime, sending, handlePointage } = checkIn;
  const isCoach = view.role === 'TRAINER';
  const popularClasses = summary?.popularClasses ?? NO_CLASSES;
  // True for an expanded card without rows, which covers both a load in progress and an empty
  // history; `loading` tells the card bottom which one it is. A collapsed card gets no bottom at
  // all.
  const showEmptyHistory = expanded && rows.length === 0;
  const rest = useMemo(
    () => (
      <View>
        {showEmptyHistory ? <PointsCardBottom loading={loading} /> : null}
        <ReferralCard code={referralCode} onCopy={handleCopyReferral} />
        <LinkBanner
          Icon={Users}
          iconColor={DARK.accent}
          iconTint={DARK.accentTint}
          title="Amis & Communauté"
          subtitle="Chats, discussions et défis entre membres"
          onPress={openChatList}
        />
        <CheckInCard present={present} arrivalTime={arrivalTime} busy={sending} onCheckIn={handlePointage} onOpenPass={openPass} />
        {isCoach ? (
          <LinkBanner
            Icon={FileText}
            iconColor={PROFILE_COLORS.hr}
            iconTint={PROFILE_COLORS.hrTint}
            title="Espace RH"
            subtitle="Gérer vos demandes de congés et avances"
            onPress={openHr}
          />
        ) : null}
        <LinkBanner
          Icon={TriangleAlert}
          iconColor={STATUS.danger}
          iconTint={STATUS.dangerTint}
          title="Réclamation"
          subtitle="Signaler un problème ou faire une suggestion"
          onPress={openComplaints}
        />
        <PopularClasses loading={loading} classes={popularClasses} />
      </View>
    ),
    [
      showEmptyHistory,
      loading,
      referralCode,
      handleCopyReferral,
      openChatList,
      present,
      arrivalTime,
      sending,
      handlePointage,
      openPass,
      isCoach,
      openHr,
      openComplaints,
      popularClasses,
    ],
  );

  // The menu is rendered after the list so that it paints over it, and is offset by the top inset
  // plus the header height to sit just under the header.
  return (
    <Screen background={DARK.page} statusBar="light">
      <ProfileHeader menuOpen={menuOpen} onBack={goBack} onToggleMenu={() => setMenuOpen((open) => !open)} />
      <FlatList
        testID="profile-page"
        data={rows}
        keyExtractor={historyKey}
        renderItem={renderRow}
        ListHeaderComponent={top}
        ListFooterComponent={rest}
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        refreshControl={
          <RefreshControl refreshing={profile.refreshing} onRefresh={profile.refresh} tintColor={DARK.accent} colors={ACCENT} />
        }
      />
      {menuOpen ? (
        <HeaderMenu top={insets.top + HEADER_HEIGHT} onEditProfile={openEditProfile} onLogout={handleLogout} />
      ) : null}

      <CheckInResultBox result={checkIn.result} onClose={checkIn.closeResult} />
      <MemberPassBox
        visible={passOpen}
        pictureUrl={passPicture}
        memberName={name}
        studio={passStudio(view.storedUser)}
        onClose={() => setPassOpen(false)}
        onCheckInNow={() => {
          // The pass is closed before the check-in starts, so the box reporting the outcome does
          // not have to share the screen with it.
          setPassOpen(false);
          void handlePointage();
        }}
      />
      <AlertBox alert={alert} onClose={hideAlert} palette={ALERT_PALETTE} />
    </Screen>
  );
}

/**
 * Shared empty arrays: writing `[]` inside the component would create a new reference on each
 * render and defeat the memoised footer and the list's comparison of its data.
 */
const NO_ROWS: PointsEntry[] = [];
const NO_CLASSES: never[] = [];
/**
 * RefreshControl takes an array of colours on Android and a single tint on iOS, which is why the
 * accent is passed in both forms.
 */
const ACCENT = [DARK.accent];

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 40 },
});
