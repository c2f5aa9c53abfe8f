/*
 * Lists complaints with a filter by status, and sends new ones. The loaded history feeds the
 * counts on the chips and, through the chosen filter, the cards; a card opens a detail sheet,
 * which can open a photo viewer. The form's contents live in this screen and not in the sheet, so
 * they survive the sheet being hidden or closed. Submitting checks the fields, sends the form, and
 * on success clears it and loads the history again. The sheets, the viewer and the alert box are
 * all mounted together, and flags combined at the end decide which one shows.
 */
import { useNavigation } from '@react-navigation/native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BASE_URL } from '@/app/config';
import { useAction, useLoad } from '@/app/hooks';
import { pickImage } from '@/app/platform/imagePicker';
import { ZINC } from '@/app/theme';
import { AlertBox, Chip, PrimaryButton, Screen, useAlertBox } from '@/app/ui';
import { isComplete } from '@/records/complaintForm';
import { filterHistory, historyCounts, resolveImageUrl, type HistoryFilter, type Reclamation } from '@/records/reclamation';

import { CommunityHeader } from './common/CommunityHeader';
import { ComplaintFormSheet, type ComplaintForm } from './reclamation/ComplaintFormSheet';
import { DetailSheet } from './reclamation/DetailSheet';
import { HistoryCard } from './reclamation/HistoryCard';
import { PhotoViewer } from './reclamation/PhotoViewer';
import { fetchReclamationHistory, submitComplaint } from './reclamation/reclamationRequests';

/**
 * Shared so that `history` keeps the same reference without data and the two memos on it don't run
 * again on each render.
 */
const EMPTY: Reclamation[] = [];
/**
 * Both the starting form and the value it is reset to after a successful sending. It is shared, so
 * changes must go through a copy, as the spreads below do.
 */
const EMPTY_FORM: ComplaintForm = { title: '', description: '', isAnonymous: false, photo: null };
/**
 * The cast keeps the aspect a pair; in a constant like this, a plain `[4, 3]` would widen to
 * `number[]`.
 */
const PICK_OPTIONS = { aspect: [4, 3] as [number, number], quality: 0.6 };

/**
 * Each entry holds the filter, its chip label and the title shown when it matches nothing. The
 * order here is the order of the chips.
 */
const FILTERS: [HistoryFilter, string, string][] = [
  ['ALL', 'Toutes', 'Aucune réclamation'],
  ['PENDING', 'En attente', 'Aucune réclamation en attente'],
  ['RESOLVED', 'Résolues', 'Aucune réclamation résolue'],
];

const keyOf = (item: Reclamation) => item.key;

/**
 * Complaints to the club's administration: the history with its filters and
 * details, and the form for a new one with an optional photo. Staff see every
 * member's complaints when the service serves them.
 */
export default function ReclamationScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const load = useLoad(fetchReclamationHistory);
  const history = load.data ?? EMPTY;
  const [filter, setFilter] = useState<HistoryFilter>('ALL');
  // The chosen complaint is kept apart from the flag that shows its sheet. Closing only lowers the
  // flag, so the sheet still has its item while it goes away, and the photo viewer reads its image
  // from the same item.
  const [opened, setOpened] = useState<Reclamation | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<ComplaintForm>(EMPTY_FORM);
  const sending = useAction();
  const { alert, showCustomAlert: showBox, hideAlert } = useAlertBox();
  // Any type but success and error is drawn as a warning here.
  const showCustomAlert = useCallback(
    (title: string, message: string, type?: string) => showBox(title, message, type === 'success' || type === 'error' ? type : 'warning'),
    [showBox],
  );

  // Counted over the whole history and not over the filtered list, so the numbers on the chips
  // stay the same when another filter is chosen.
  const counts = useMemo(() => historyCounts(history), [history]);
  const shown = useMemo(() => filterHistory(history, filter), [history, filter]);
  const openForm = useCallback(() => setFormOpen(true), []);
  const openDetail = useCallback((item: Reclamation) => {
    setOpened(item);
    setDetailOpen(true);
  }, []);
  // Depends only on `openDetail`, which never changes, so typing in the form or opening a sheet
  // doesn't hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Reclamation>>(({ item }) => <HistoryCard item={item} onOpen={openDetail} />, [openDetail]);

  // Adds a photo to the form from the camera or the library. A refused permission is explained in
  // the alert box; a result that is neither denied nor picked changes nothing, and the photo
  // chosen before stays.
  const handlePick = useCallback(
    async (fromCamera: boolean) => {
      try {
        const result = await pickImage(fromCamera ? 'camera' : 'library', PICK_OPTIONS);
        if (result.status === 'denied') {
          showCustomAlert(
            'Permission refusée',
            fromCamera ? "L'accès à l'appareil photo est requis pour joindre une photo." : "L'accès à la galerie photos est requis.",
            'warning',
          );
        } else if (result.status === 'picked') {
          // Only the image's URI is kept. The updater merges it into the form as it is when the
          // picker returns, so a title or description already typed is not overwritten.
          setForm((current) => ({ ...current, photo: result.image.uri }));
        }
      } catch (error) {
        // A failing picker is logged and leaves the form as it was, so the complaint can still be
        // sent without a new photo.
        console.error('Error picking image:', error);
      }
    },
    [showCustomAlert],
  );

  // There are three ways to fail, and each keeps the form's contents: missing fields stop it
  // before any request, a thrown error and a refusal each show their own message. Only `SENT`
  // clears the form.
  const submitReclamation = useCallback(() => {
    if (!isComplete(form.title, form.description)) {
      showCustomAlert('Champs requis', 'Veuillez saisir un objet et détailler votre réclamation.', 'warning');
      return;
    }
    // The action runs one sending at a time and its `busy` flag is passed to the sheet. `isOpen`
    // tells whether the screen is still there once the reply comes.
    void sending.run(async (isOpen) => {
      let outcome: 'SENT' | 'REFUSED';
      try {
        // This is the form as it stood when the button was pressed; a later change isn't part of
        // the request under way.
        outcome = await submitComplaint(form);
      } catch (error) {
        console.error("Erreur lors de l'envoi de la réclamation:", error);
        if (isOpen()) showCustomAlert('Erreur', "Une erreur est survenue lors de l'envoi de votre réclamation.", 'error');
        // Returning here keeps a thrown error from reaching the refusal branch below, which would
        // replace the message just shown.
        return;
      }
      if (!isOpen()) return;
      if (outcome === 'SENT') {
        showCustomAlert(
          'Réclamation transmise',
          "Votre message a bien été envoyé à l'équipe administrative de Tavrin. Vous pourrez suivre son traitement ici.",
          'success',
        );
        // Cleared along with the closing of the sheet, so the next opening starts blank. Closing
        // the sheet by hand doesn't clear it, and a draft is still there when it opens again.
        setForm(EMPTY_FORM);
        setFormOpen(false);
        // Not awaited, so the sending ends without waiting for the history. The new complaint
        // appears once the reload has its reply.
        void load.reload();
      } else {
        showCustomAlert('Erreur', "Impossible d'envoyer votre réclamation. Veuillez vérifier votre connexion et réessayer.", 'error');
      }
    });
  }, [form, load, sending, showCustomAlert]);

  // One control shared by the empty state and the list, of which only one is mounted at a time.
  const refresh = <RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} tintColor={ZINC.accent} colors={[ZINC.accent]} />;
  // The `!` holds because `filter` starts as `ALL` and is otherwise set only by chips built from
  // `FILTERS`. For `PENDING`, index 2 gives "Aucune réclamation en attente".
  const emptyTitle = FILTERS.find(([name]) => name === filter)![2];

  let body: React.ReactNode;
  if (load.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ZINC.accent} />
        <Text style={styles.loadingText}>Chargement des réclamations...</Text>
      </View>
    );
  } else if (shown.length === 0) {
    // A ScrollView and not a plain View, so that pulling down refreshes even when there is nothing
    // to list. This also shows when the history has entries but none match the filter.
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
        <View style={styles.emptyIcon}>
          <MessageSquareText size={36} color={ZINC.accent} />
        </View>
        <Text style={styles.emptyTitle}>{emptyTitle}</Text>
        <Text style={styles.emptyText}>
          Vous n&apos;avez soumis aucune réclamation pour le moment. Votre satisfaction est notre priorité, faites-nous part de vos remarques ou signalements.
        </Text>
        <PrimaryButton label="Déposer une réclamation" onPress={openForm} palette={ZINC} icon={<Plus size={18} color={ZINC.onAccent} />} style={styles.emptyButton} />
      </ScrollView>
    );
  } else {
    // The round button is 60 high and sits 24 above the inset, so it reaches up to 84. The padding
    // of 110 leaves 26 between it and the last card at the end of the list.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refresh}
        contentContainerStyle={{ paddingTop: 4, paddingBottom: insets.bottom + 110 }}
        initialNumToRender={8}
        windowSize={7}
      />
    );
  }

  // The detail sheet hides while the photo is open, but its flag stays up, so closing the photo
  // brings the sheet back. The form works the same way with the alert box: after an error or a
  // missing field, dismissing the message shows the form again with its contents, whereas after a
  // success `formOpen` is already false and only the history remains.
  return (
    <Screen background={ZINC.page} statusBar="light" testID="reclamation-screen">
      <CommunityHeader
        title="Réclamations"
        subtitle="Écoute & Assistance client"
        onBack={() => navigation.goBack()}
        palette={ZINC}
        backIcon={<ChevronLeft size={24} color={ZINC.text} />}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Nouvelle réclamation" onPress={openForm} hitSlop={6} style={styles.plus}>
            <Plus size={22} color={ZINC.onAccent} />
          </Pressable>
        }
      />
      <View style={styles.chips} accessibilityRole="radiogroup">
        {FILTERS.map(([name, label]) => (
          <Chip key={name} label={`${label} (${counts[name]})`} selected={filter === name} onPress={() => setFilter(name)} palette={ZINC} textStyle={filter === name ? styles.chosenChip : null} />
        ))}
      </View>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Déposer une nouvelle réclamation"
        onPress={openForm}
        style={[styles.fab, { bottom: insets.bottom + 24 }]}
      >
        <Plus size={28} color={ZINC.onAccent} />
      </Pressable>
      <DetailSheet item={opened} visible={detailOpen && !photoOpen} onClose={() => setDetailOpen(false)} onEnlarge={() => setPhotoOpen(true)} />
      <PhotoViewer uri={opened ? resolveImageUrl(opened.imageUrl, BASE_URL) : null} visible={photoOpen} onClose={() => setPhotoOpen(false)} />
      <ComplaintFormSheet
        // The web draws one dialog at a time: the alert box takes the sheet's place while it shows.
        visible={formOpen && !alert.visible}
        form={form}
        onChange={(change) => setForm((current) => ({ ...current, ...change }))}
        sending={sending.busy}
        onClose={() => setFormOpen(false)}
        onPick={handlePick}
        onSubmit={submitReclamation}
      />
      <AlertBox alert={alert} onClose={hideAlert} palette={ZINC} buttonText="D'accord" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  plus: { width: 42, height: 42, borderRadius: 21, backgroundColor: ZINC.accent, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chosenChip: { fontWeight: '800' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { color: ZINC.muted, fontSize: 14 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 100, gap: 12 },
  emptyIcon: { width: 80, height: 80, borderRadius: 40, backgroundColor: ZINC.accentTint, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { color: ZINC.text, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  emptyText: { color: ZINC.muted, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  emptyButton: { marginTop: 8, paddingHorizontal: 22 },
  fab: { position: 'absolute', right: 20, width: 60, height: 60, borderRadius: 30, backgroundColor: ZINC.accent, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
