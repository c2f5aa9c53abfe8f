import { useNavigation } from '@react-navigation/native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAction, useLoad } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { LIME } from '@/app/theme';
import { Chip, Screen, scrollRegion } from '@/app/ui';
import {
  EMPTY_HR_FORM,
  filterHrRequests,
  HR_FILTERS,
  hrFormProblem,
  hrRequestBody,
  type HrForm,
  type HrRequest,
  type HrRequestType,
} from '@/records/hrRequest';

import { HrRequestForm } from './hr/HrRequestForm';
import { fetchHistory, fileRequest, readSubmitterId } from './hr/hrRequests';
import { RequestHistoryCard } from './hr/RequestHistoryCard';
import { SuccessDialog } from './hr/SuccessDialog';

const NO_REQUESTS: readonly HrRequest[] = [];


const renderCard: ListRenderItem<HrRequest> = ({ item }) => <RequestHistoryCard request={item} />;
const cardKey = (request: HrRequest) => request.key;

/** "Ressources Humaines": the staff member's HR requests with their status, and the form that files a new one. */
export default function CoachHRScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const history = useLoad(fetchHistory);
  const sending = useAction();
  const [filter, setFilter] = useState<HrRequestType | null>(null);
  const [type, setType] = useState<HrRequestType>('CONGE');
  const [form, setForm] = useState<HrForm>(EMPTY_HR_FORM);
  const [formOpen, setFormOpen] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const shown = useMemo(() => filterHrRequests(history.data ?? NO_REQUESTS, filter), [history.data, filter]);
  const changeForm = useCallback((change: Partial<HrForm>) => setForm((current) => ({ ...current, ...change })), []);

  const handleSubmit = () =>
    void sending.run(async (isOpen) => {
      const submitter = await readSubmitterId().then(
        (id) => ({ id, failure: null }),
        (failure: unknown) => ({ id: null, failure: failure ?? new Error('Unreadable stored user') }),
      );
      // An unreadable record is no signed-out user: the form's own checks come first, then its failure is reported below.
      const problem = hrFormProblem(type, form, submitter.failure ? '' : submitter.id);
      if (problem !== null) {
        showAlert('Erreur', problem);
        return;
      }
      try {
        if (submitter.failure || submitter.id === null) throw submitter.failure;
        await fileRequest(hrRequestBody(submitter.id, type, form));
      } catch (error) {
        console.warn('HR submission error:', error);
        showAlert('Erreur', 'Impossible de soumettre la demande. Veuillez réessayer plus tard.');
        return;
      }
      if (!isOpen()) return;
      setFormOpen(false);
      setSucceeded(true);
      void history.reload();
    });

  const leave = () => {
    setSucceeded(false);
    navigation.goBack();
  };

  return (
    <Screen background={LIME.page} statusBar="light" testID="coach-hr-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={() => navigation.goBack()} hitSlop={8} style={styles.round}>
          <ChevronLeft size={22} color={LIME.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          Ressources Humaines
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Nouvelle demande" onPress={() => setFormOpen(true)} hitSlop={8} style={[styles.round, styles.plus]}>
          <Plus size={22} color={LIME.onAccent} />
        </Pressable>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup" aria-label="Filtrer par type">
          {HR_FILTERS.map((entry) => (
            <Chip
              key={entry.label}
              label={entry.label}
              selected={entry.code === filter}
              onPress={() => setFilter(entry.code)}
              palette={LIME}
              look="tinted"
              // The chosen chip's word is white on its lime tint; the others are grey.
              textStyle={entry.code === filter ? styles.selectedChipText : undefined}
            />
          ))}
        </ScrollView>
      </View>
      {history.busy ? (
        <Text style={styles.notice}>Chargement...</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={cardKey}
          renderItem={renderCard}
          ListEmptyComponent={<Text style={styles.notice}>Aucune demande trouvée.</Text>}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
          // Its cards take no tap: the list itself is what the keyboard reaches to scroll it.
          {...scrollRegion('Historique des demandes')}
          testID="hr-history"
        />
      )}
      <HrRequestForm
        visible={formOpen}
        type={type}
        form={form}
        busy={sending.busy}
        onType={setType}
        onChange={changeForm}
        onSubmit={handleSubmit}
        onClose={() => setFormOpen(false)}
      />
      <SuccessDialog visible={succeeded} onDone={leave} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  round: { width: 42, height: 42, borderRadius: 21, backgroundColor: LIME.card, alignItems: 'center', justifyContent: 'center' },
  plus: { backgroundColor: LIME.accent },
  title: { flex: 1, color: LIME.text, fontSize: 19, fontWeight: '800' },
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  selectedChipText: { color: LIME.text },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  notice: { color: LIME.muted, fontSize: 14, textAlign: 'center', marginTop: 32 },
});
