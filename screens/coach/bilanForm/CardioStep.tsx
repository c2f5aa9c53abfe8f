import { Pressable, StyleSheet, Text } from 'react-native';

import { DARK } from '@/app/theme';
import { TextField } from '@/app/ui';
import type { BilanForm, TextField as TextKey } from '@/records/bilanForm';
import type { BilanEdit } from '@/records/bilanEditor';

import { FormCard, StepTitle } from './FormCard';
import { MeasureField } from './MeasureField';
import { PhotoStrip } from './PhotoStrip';

type Measure = readonly [label: string, field: TextKey, placeholder: string, numeric: boolean];

// The numeric keyboard is only the one offered: every field sends its text as typed.
const SECTIONS: readonly { title?: string; measures: readonly Measure[] }[] = [
  {
    measures: [
      ['Fréquence cardiaque au repos (bpm)', 'cardio_repos', 'ex: 60', true],
      ['FC Max Estimée (bpm)', 'cardio_hrmax', 'ex: 180', true],
      ['Score EMC', 'emc_score', 'ex: 45', true],
    ],
  },
  {
    title: "Test de l'Étape YMCA (3 min)",
    measures: [
      ['FC de récupération (bpm)', 'ymca_recup', 'ex: 95', true],
      ['Classement (Rating)', 'ymca_rating', 'Bon, Moyen...', false],
    ],
  },
  {
    title: 'Test de Marche Rockport (1 mile)',
    measures: [
      ['Temps (minutes)', 'rockport_temps', 'ex: 15.5', true],
      ["FC d'arrivée (bpm)", 'rockport_fc', 'ex: 140', true],
      ['Score O2 Max Estimé', 'rockport_o2', 'Score', true],
    ],
  },
  {
    title: 'Performances',
    measures: [
      ['Pompes (Push-ups)', 'perf_pushups', 'Nombre', true],
      ['Squats (1 min)', 'perf_squats', 'Nombre', true],
    ],
  },
];

type Props = {
  record: BilanForm;
  dispatch: (edit: BilanEdit) => void;
  onPickPhoto: (source: 'camera' | 'library') => void;
};

/** Step 3: cardio, tests, performances, photos and notes. */
export function CardioStep({ record, dispatch, onPickPhoto }: Props) {
  return (
    <>
      <StepTitle>3. Cardio & Performances</StepTitle>
      {SECTIONS.map((section, index) => (
        <FormCard key={section.title ?? `section-${index}`} title={section.title}>
          {section.measures.map(([label, field, placeholder, numeric]) => (
            <MeasureField key={field} label={label} field={field} placeholder={placeholder} numeric={numeric} record={record} dispatch={dispatch} maxLength={field === 'ymca_rating' ? 200 : 40} />
          ))}
        </FormCard>
      ))}
      <PhotoStrip photos={record.photos} onPick={onPickPhoto} onRemove={(index) => dispatch({ type: 'removePhoto', index })} />
      <FormCard
        title="Notes Générales"
        right={
          <Pressable accessibilityRole="button" onPress={() => dispatch({ type: 'autoNotes' })} hitSlop={8} style={styles.auto}>
            <Text style={styles.autoText}>Générer Auto</Text>
          </Pressable>
        }
      >
        <TextField
          label="Notes générales"
          palette={DARK}
          placeholder="Observations supplémentaires..."
          multiline
          value={record.notes}
          onChangeText={(value) => dispatch({ type: 'text', field: 'notes', value })}
          maxLength={5000}
          boxStyle={styles.notes}
          style={styles.notesWrap}
        />
      </FormCard>
    </>
  );
}

const styles = StyleSheet.create({
  auto: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: DARK.accentTint },
  autoText: { color: DARK.accent, fontSize: 13, fontWeight: '800' },
  notes: { minHeight: 100 },
  notesWrap: { marginBottom: 0 },
});
