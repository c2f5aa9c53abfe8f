import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'expo-status-bar';
import FileText from 'lucide-react-native/icons/file-text';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Users from 'lucide-react-native/icons/users';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/routes';
import { memberName } from '../../records/memberName';
import { passStudio } from '../../records/memberPass';
import type { PointsEntry } from '../../records/pointsEntry';
import {
  classesFigure,
  consumedPoints,
  followersFigure,
  hasUnlimitedGroup,
  historyCountLabel,
  pointsShown,
  purchasedPoints,
  subtitleShowsUnlimited,
} from '../../records/profileSummary';
import { CheckInCard } from './profile/CheckInCard';
import { CheckInResultBox } from './profile/CheckInResultBox';
import { FiguresRow } from './profile/FiguresRow';
import { HeaderMenu } from './profile/HeaderMenu';
import { HistoryRow } from './profile/HistoryRow';
import { LinkBanner } from './profile/LinkBanner';
import { loadProfile } from './profile/loadProfile';
import { MemberPassBox } from './profile/MemberPassBox';
import { COLORS } from './profile/palette';
import { PointsCardBottom } from './profile/PointsCardBottom';
import { PointsCardTop } from './profile/PointsCardTop';
import { PopularClasses } from './profile/PopularClasses';
import { HIDDEN_ALERT, ProfileAlertBox, type AlertType, type ProfileAlert } from './profile/ProfileAlertBox';
import { ProfileCover } from './profile/ProfileCover';
import { HEADER_HEIGHT, ProfileHeader } from './profile/ProfileHeader';
import { initialView, withStoredUser, withSummary } from './profile/profileState';
import { ReferralCard } from './profile/ReferralCard';
import { signOut } from '@/app/session';
import { useCheckIn } from './profile/useCheckIn';
import { useMemberPass } from './profile/useMemberPass';

const REFERRAL_PITCH =
  "Partagez-le avec vos amis pour qu'ils profitent de -10% sur leur 1ère inscription, et gagnez 1 séance gratuite de cours collectif pour chaque inscrit !";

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

  const [view, setView] = useState(() => initialView(Date.now()));
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [expanded, setExpanded] = useState(true);
  const [alert, setAlert] = useState<ProfileAlert>(HIDDEN_ALERT);
  const [passOpen, setPassOpen] = useState(false);

  const mounted = useRef(false);
  const signingOut = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isOpen = useCallback(() => mounted.current, []);

  const runLoad = useCallback(
    () =>
      loadProfile({
        isOpen,
        mayStore: () => mounted.current && !signingOut.current,
        onStoredUser: (stored) => {
          const now = Date.now();
          setView((current) => withStoredUser(current, stored, now));
        },
        onSummary: (summary, merged) => {
          const now = Date.now();
          setView((current) => withSummary(current, summary, merged, now));
        },
        onSettled: () => {
          setLoading(false);
          setRefreshing(false);
        },
      }),
    [isOpen],
  );

  useFocusEffect(
    useCallback(() => {
      void runLoad();
    }, [runLoad]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void runLoad();
  }, [runLoad]);

  const showCustomAlert = useCallback((title: string, message: string, type: AlertType) => {
    setAlert({ visible: true, title, message, type });
  }, []);

  const onCheckInFailure = useCallback(
    () => showCustomAlert('Erreur', "Impossible d'enregistrer le pointage. Vérifiez votre connexion.", 'error'),
    [showCustomAlert],
  );
  const checkIn = useCheckIn({
    storedUser: view.storedUser,
    displayName: view.displayName,
    role: view.role,
    isOpen,
    onFailure: onCheckInFailure,
  });
  const passPicture = useMemberPass(view);

  const handleCopyReferral = async () => {
    const code = view.referralCode;
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(code);
    } catch (error) {
      console.warn('Referral copy error:', error);
    }
    if (!mounted.current) return;
    if (copied) {
      showCustomAlert('Parrainage Velko', `Code de parrainage copié : ${code}\n\n${REFERRAL_PITCH}`, 'success');
    } else {
      // Never claim a copy that did not happen; the code is still there to read.
      showCustomAlert('Parrainage Velko', `Code de parrainage : ${code}\n\n${REFERRAL_PITCH}`, 'warning');
    }
  };

  const handleLogout = async () => {
    setMenuOpen(false);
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
    if (navigation.canGoBack()) navigation.goBack();
  };

  const { summary } = view;
  const points = pointsShown(summary, view.rememberedPoints);
  const history = summary?.pointsHistory ?? [];
  const rows = expanded && !loading ? history : [];
  const name = memberName(view.storedUser, view.displayName);

  const renderRow = useCallback<ListRenderItem<PointsEntry>>(
    ({ item, index }) => <HistoryRow entry={item} last={index === rows.length - 1} />,
    [rows.length],
  );

  const top = (
    <View>
      <ProfileCover avatarUrl={view.avatarUrl} displayName={view.displayName} roleLabel={view.roleLabel} />
      <FiguresRow loading={loading} followers={followersFigure(summary)} classes={classesFigure(summary)} points={points} />
      <PointsCardTop
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        points={points}
        subtitleUnlimited={subtitleShowsUnlimited(summary)}
        unlimited={hasUnlimitedGroup(summary)}
        purchased={purchasedPoints(summary)}
        consumed={consumedPoints(summary)}
        historyCount={historyCountLabel(history.length)}
      />
    </View>
  );

  const rest = (
    <View>
      {expanded && rows.length === 0 ? <PointsCardBottom loading={loading} /> : null}
      <ReferralCard code={view.referralCode} onCopy={handleCopyReferral} />
      <LinkBanner
        Icon={Users}
        iconColor={COLORS.accent}
        iconTint={COLORS.accentTint}
        title="Amis & Communauté"
        subtitle="Chats, discussions et défis entre membres"
        onPress={() => navigation.navigate('ChatList')}
      />
      <CheckInCard
        present={checkIn.present}
        arrivalTime={checkIn.arrivalTime}
        onCheckIn={checkIn.handlePointage}
        onOpenPass={() => setPassOpen(true)}
      />
      {view.role === 'TRAINER' ? (
        <LinkBanner
          Icon={FileText}
          iconColor={COLORS.blue}
          iconTint={COLORS.blueTint}
          title="Espace RH"
          subtitle="Gérer vos demandes de congés et avances"
          onPress={() => navigation.navigate('CoachHR')}
        />
      ) : null}
      <LinkBanner
        Icon={TriangleAlert}
        iconColor={COLORS.red}
        iconTint={COLORS.redTint}
        title="Réclamation"
        subtitle="Signaler un problème ou faire une suggestion"
        onPress={() => navigation.navigate('Reclamation')}
      />
      <PopularClasses loading={loading} classes={summary?.popularClasses ?? []} />
    </View>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <ProfileHeader menuOpen={menuOpen} onBack={goBack} onToggleMenu={() => setMenuOpen((open) => !open)} />
      <FlatList
        testID="profile-page"
        data={rows}
        keyExtractor={(entry) => entry.key}
        renderItem={renderRow}
        ListHeaderComponent={top}
        ListFooterComponent={rest}
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.accent} colors={[COLORS.accent]} />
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
          setPassOpen(false);
          void checkIn.handlePointage();
        }}
      />
      <ProfileAlertBox alert={alert} onClose={() => setAlert((current) => ({ ...current, visible: false }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.page },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 40 },
});
