import { useNavigation } from '@react-navigation/native';
import Info from 'lucide-react-native/icons/info';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsOpen } from '@/app/hooks';
import { readStoredUser } from '@/app/session';
import { Screen } from '@/app/ui';
import { goalsGender, progressCaption, SHEET_DELAY_MS, type MuscleGroup } from '@/records/goals';

import { GoalDetailModal } from './goals/GoalDetailModal';
import { GOALS_BLACK } from './goals/goalPictures';
import { HumanBodySVG } from './goals/HumanBodySVG';
import { ProgressPanel } from './goals/ProgressPanel';

/**
 * The body map: a zone (or the progress card) opens the goal sheet of four
 * muscle cards, each leading to its daily plan. Only the gender comes from the
 * stored user; everything else is held in the app.
 */
export default function ClientGoalsScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const isOpen = useIsOpen();
  const [selectedPart, setSelectedPart] = useState<MuscleGroup | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [gender, setGender] = useState('Homme');
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void readStoredUser().then((user) => {
      if (user && isOpen()) setGender(goalsGender(user.gender));
    });
  }, [isOpen]);

  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const handlePartPress = useCallback((group: MuscleGroup) => {
    setSelectedPart(group);
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = null;
      setSheetOpen(true);
    }, SHEET_DELAY_MS);
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const header = (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Informations" hitSlop={8} style={styles.round}>
        <Info size={20} color="#ffffff" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={() => navigation.goBack()} hitSlop={8} style={styles.round}>
        <X size={20} color="#ffffff" />
      </Pressable>
    </View>
  );

  return (
    <Screen
      preset="scroll"
      background={GOALS_BLACK}
      statusBar="light"
      testID="goals-screen"
      header={header}
      bottomGap={0}
      overlays={<GoalDetailModal visible={sheetOpen} onClose={closeSheet} selectedPart={selectedPart} />}
    >
      <View style={styles.map}>
        <HumanBodySVG onPartPress={handlePartPress} selectedPart={selectedPart} gender={gender} width={width - 24} />
      </View>
      <ProgressPanel caption={progressCaption(selectedPart)} onOpen={() => setSheetOpen(true)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#1f1f1f', alignItems: 'center', justifyContent: 'center' },
  map: { alignItems: 'center' },
});
