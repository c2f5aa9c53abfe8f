/*
 * Reads the stored user's id on mount, then starts three independent requests: session balance,
 * courses and progress summary. Only the summary decides what fills the page, namely a spinner, an
 * error with a retry, or the statistics. Balance and courses arrive on their own time and feed the
 * recommendations block, which uses the default balance and an empty list until then. Each result
 * is dropped if the screen has closed by the time it arrives.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIsOpen } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { readStoredUser, storedUserId } from '@/app/session';
import { LoadError, Screen } from '@/app/ui';
import { parseCourse, type Course } from '@/records/course';
import { recommendedTitles, type BilanSummary, type ProgressSummary } from '@/records/progressSummary';
import { DEFAULT_SESSION_BALANCE, type SessionBalance } from '@/records/sessionBalance';

import { fetchCourses, fetchSessionBalance } from '@/screens/planner/plannerRequests';
import { SectionTitle } from './common/SectionTitle';
import { ActivityChart } from './stats/ActivityChart';
import { BilanList } from './stats/BilanList';
import { LatestMeasures, VariationCards } from './stats/MeasureCards';
import { RecommendedCourses } from './stats/RecommendedCourses';
import { STATS } from './stats/statsColors';
import { fetchProgressSummary } from './stats/statsRequests';

type StatsNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Three cases are drawn from this pair: `loading` true gives the spinner whatever the summary
 * holds, `loading` false with null gives the error, and `loading` false with a summary gives the
 * page.
 */
type SummaryState = { loading: boolean; summary: ProgressSummary | null };

/**
 * The member's statistics ("Stats" tab): the week's bars, the latest
 * measures, the assessments and the recommended courses with the séance pack.
 * Loaded once per mount; "Réessayer" asks for the summary alone again.
 */
export default function ClientProgressScreen() {
  const navigation = useNavigation<StatsNavigation>();
  const isOpen = useIsOpen();
  const [state, setState] = useState<SummaryState>({ loading: true, summary: null });
  // Starts from the default balance, which also stays in place when the request fails or returns
  // nothing.
  const [balance, setBalance] = useState<SessionBalance>(DEFAULT_SESSION_BALANCE);
  const [courses, setCourses] = useState<Course[]>([]);
  const [expanded, setExpanded] = useState(false);

  // Catches its own errors, so callers can start it without awaiting it. A failure leaves
  // `summary` null, and that null is what brings up the error view.
  const loadSummary = useCallback(
    async (clientId: string) => {
      // Keeps the previous summary in state while switching the spinner on, so only the `loading`
      // flag changes here.
      setState((current) => ({ ...current, loading: true }));
      let summary: ProgressSummary | null = null;
      try {
        summary = await fetchProgressSummary(clientId);
      } catch (error) {
        console.log('Progress error:', error);
      }
      // Sets both fields in one update, so no render can see loading finished with the outcome
      // still missing.
      if (isOpen()) setState({ loading: false, summary });
    },
    [isOpen],
  );

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the asynchronous work sits
    // in a function that is called at once.
    void (async () => {
      const id = storedUserId(await readStoredUser());
      if (!isOpen()) return;
      // Without an id there is nothing to request; loading still has to be ended, or the spinner
      // would stay forever.
      if (!id) {
        setState({ loading: false, summary: null });
        return;
      }
      // Not awaited, so a slow or failed balance holds up neither the courses nor the summary; its
      // error is only logged.
      fetchSessionBalance(id)
        .then((next) => {
          if (next && isOpen()) setBalance(next);
        })
        .catch((error: unknown) => console.error('User stats error:', error));
      fetchCourses()
        .then((list) => {
          // Anything other than an array is ignored and the current list stays, since `map` would
          // throw on it.
          if (Array.isArray(list) && isOpen()) setCourses(list.map(parseCourse));
        })
        .catch((error: unknown) => console.error('Courses error:', error));
      void loadSummary(id);
    })();
  }, [isOpen, loadSummary]);

  // Reads the stored id again instead of reusing an earlier one, because the first read may have
  // found none. Balance and courses are not requested again.
  const retry = useCallback(async () => {
    const id = storedUserId(await readStoredUser());
    if (id && isOpen()) void loadSummary(id);
  }, [isOpen, loadSummary]);

  const titles = useMemo(() => recommendedTitles(courses), [courses]);
  // Passes on the bilan's `record` as the route parameter, not the summary object the list works
  // with.
  const openBilan = useCallback((bilan: BilanSummary) => navigation.navigate('ClientPostureDetails', { bilan: bilan.record }), [navigation]);
  const toggle = useCallback(() => setExpanded((current) => !current), []);

  let body: React.ReactNode;
  // The order matters: loading is tested first, so a retry replaces the error with the spinner
  // even though the summary is still null.
  if (state.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={STATS.accent} accessibilityLabel="Chargement" />
      </View>
    );
  } else if (!state.summary) {
    body = <LoadError onRetry={() => void retry()} palette={STATS} />;
  } else {
    const { summary } = state;
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="stats-page">
        <ActivityChart bars={summary.chart} />
        <SectionTitle title="Dernières mesures" />
        <LatestMeasures heartRate={summary.heartRate} />
        <SectionTitle title="Variations des Mesures" right={<Text style={styles.details}>Détails</Text>} />
        <VariationCards variations={summary.variations} />
        <SectionTitle title="Mes Bilans Posturaux" />
        <BilanList bilans={summary.bilans} onOpen={openBilan} />
        <RecommendedCourses titles={titles} courses={courses} balance={balance} expanded={expanded} onToggle={toggle} />
      </ScrollView>
    );
  }

  // The header stays outside `body`, so the back button is available during loading and after an
  // error too.
  return (
    <Screen background={STATS.page} statusBar="light" testID="stats-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={() => navigation.goBack()} hitSlop={8} style={styles.round}>
          <ArrowLeft size={20} color={STATS.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Statistiques
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} style={styles.round}>
          <EllipsisVertical size={20} color={STATS.text} />
        </Pressable>
      </View>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: STATS.card, alignItems: 'center', justifyContent: 'center' },
  title: { color: STATS.text, fontSize: 18, fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 8, paddingBottom: 32 },
  details: { color: STATS.muted, fontSize: 13 },
});
