import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ALL, pillLabel, type FilterMode } from '@/records/plannerList';
import { OLIVE } from '@/app/theme';
import { Chip } from '@/app/ui';

import { coachPicture } from '@/screens/planner/coachPicture';

type Props = {
  filterMode: FilterMode;
  coachOptions: string[];
  selectedCoach: string;
  onSelectCoach: (coach: string) => void;
  courseTypeOptions: string[];
  selectedCourseType: string;
  onSelectCourseType: (type: string) => void;
  avatarByFirstName: ReadonlyMap<string, string>;
};

/** The course tab's pills: coaches with their pictures, or course types without their pictograms. */
export const FilterBar = memo(function FilterBar(props: Props) {
  const coachMode = props.filterMode === 'COACH';
  const options = coachMode ? props.coachOptions : props.courseTypeOptions;
  const selected = coachMode ? props.selectedCoach : props.selectedCourseType;
  const select = coachMode ? props.onSelectCoach : props.onSelectCourseType;

  return (
    <FlatList
      horizontal
      data={options}
      extraData={`${selected}|${props.filterMode}`}
      keyExtractor={(option, index) => `${index}:${option}`}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      testID="filter-bar"
      // One choice among the pills, coaches or course types alike.
      accessibilityRole="radiogroup"
      contentContainerStyle={styles.content}
      renderItem={({ item: option }) =>
        coachMode ? (
          <CoachPill option={option} selected={option === selected} onPress={() => select(option)} avatarByFirstName={props.avatarByFirstName} />
        ) : (
          <Chip
            label={pillLabel(option)}
            selected={option === selected}
            onPress={() => select(option)}
            palette={OLIVE}
            style={option === selected ? styles.typePillSelected : styles.typePill}
          />
        )
      }
    />
  );
});

function CoachPill({ option, selected, onPress, avatarByFirstName }: { option: string; selected: boolean; onPress: () => void; avatarByFirstName: ReadonlyMap<string, string> }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={option} accessibilityState={{ checked: selected }} aria-checked={selected} onPress={onPress} style={styles.coach}>
      <View style={[styles.circle, selected ? styles.circleSelected : styles.dimmed]}>
        {option === ALL ? <Text style={styles.allText}>Tous</Text> : <Image source={coachPicture(avatarByFirstName, option)} style={styles.picture} />}
      </View>
      <Text numberOfLines={1} style={[styles.coachName, selected ? styles.coachNameSelected : styles.dimmedName]}>
        {option}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, marginTop: 12 },
  content: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  // The pills not chosen are dimmed.
  typePill: { borderColor: OLIVE.card, opacity: 0.7 },
  typePillSelected: { borderColor: OLIVE.accent },
  coach: { alignItems: 'center', width: 64 },
  // The coaches not chosen are dimmed: the picture well down, the name only so far that it stays readable (4.5:1 on the page).
  dimmed: { opacity: 0.55 },
  dimmedName: { opacity: 0.8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: OLIVE.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleSelected: { borderColor: OLIVE.accent },
  picture: { width: 44, height: 44, borderRadius: 22 },
  allText: { color: OLIVE.text, fontSize: 12, fontWeight: 'bold' },
  coachName: { color: OLIVE.muted, fontSize: 11, marginTop: 4 },
  coachNameSelected: { color: OLIVE.accent, fontWeight: 'bold' },
});
