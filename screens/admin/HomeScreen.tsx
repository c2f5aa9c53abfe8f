import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import Activity from 'lucide-react-native/icons/activity';
import Calendar from 'lucide-react-native/icons/calendar';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Users from 'lucide-react-native/icons/users';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DECORATIVE_PHOTOS } from '@/app/config';
import type { AdminTabParamList } from '@/app/tabs/AdminTabs';
import { SLATE } from '@/app/theme';
import { NO_SAFE_EDGES, Screen } from '@/app/ui';

import { ActivityCard } from './home/ActivityCard';
import { FigureCard } from './home/FigureCard';

const TINT_ALPHA = '1f';
/** The link's text: the accent's darker shade, readable on the light page. */
const LINK = { admin: '#1d4ed8', reception: '#047857' } as const;

/**
 * The staff home of administrators and reception. Everything on it is fixed;
 * "Voir tout" opens the planner where the tab bar has it.
 */
export default function HomeScreen() {
  // Reception's bar holds this screen too, without the planner tab.
  const navigation = useNavigation<BottomTabNavigationProp<AdminTabParamList>>();
  const reception = navigation.getId() === 'tcpTabs';
  const accent = reception ? SLATE.accentTcp : SLATE.accentAdmin;
  const tint = `${accent}${TINT_ALPHA}`;
  const figures = [
    { title: 'Présences', value: '42', Icon: Users },
    { title: 'Cours du jour', value: '5', Icon: Calendar },
    { title: 'Nouveaux clients', value: '+3', Icon: TrendingUp },
    { title: 'RDV Actifs', value: '8', Icon: Activity },
  ];

  const showPlanner = () => {
    // Reception's bar has no planner: the link then does nothing.
    if (navigation.getState()?.routeNames.includes('Séances')) navigation.navigate('Séances');
  };

  return (
    // Under the tab's header, which keeps the top clear; the tab bar keeps the bottom clear.
    <Screen preset="scroll" background={SLATE.page} safeEdges={NO_SAFE_EDGES} testID="staff-home" scroll={{ contentContainerStyle: styles.content }}>
      <View style={styles.greeting}>
        <Text style={styles.hello}>Bonjour, Coach ! 👋</Text>
        <Text style={styles.summary}>Voici le résumé de votre journée.</Text>
      </View>
      <View style={styles.figures}>
        {figures.map(({ title, value, Icon }) => (
          <FigureCard key={title} title={title} value={value} tint={tint} icon={<Icon size={20} color={accent} />} />
        ))}
      </View>
      <View style={styles.sectionHead}>
        <Text style={styles.section} accessibilityRole="header">
          Prochaines activités
        </Text>
        <Pressable accessibilityRole="button" onPress={showPlanner} hitSlop={8}>
          <Text style={[styles.seeAll, { color: reception ? LINK.reception : LINK.admin }]}>Voir tout</Text>
        </Pressable>
      </View>
      <View style={styles.activities}>
        <ActivityCard photo={DECORATIVE_PHOTOS.staffYogaClass} time="AUJ. • 10:00 - 11:00" title="COURS COLLECTIF : YOGA" place="Salle Zen • 15 Participants" />
        <ActivityCard photo={DECORATIVE_PHOTOS.staffPostureCheck} time="AUJ. • 11:30 - 12:00" title="BILAN POSTURAL" place="Espace Coach • Client : Elyas K." important />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  greeting: { backgroundColor: SLATE.card, paddingHorizontal: 20, paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: SLATE.border },
  hello: { color: SLATE.text, fontSize: 22, fontWeight: '800' },
  summary: { color: SLATE.muted, fontSize: 14, marginTop: 4 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 4, marginBottom: 12 },
  section: { color: SLATE.text, fontSize: 17, fontWeight: '800', flexShrink: 1 },
  seeAll: { fontSize: 14, fontWeight: '700' },
  activities: { paddingHorizontal: 16 },
});
