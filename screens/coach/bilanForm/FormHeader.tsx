import Activity from 'lucide-react-native/icons/activity';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Save from 'lucide-react-native/icons/save';
import { StyleSheet, View } from 'react-native';

import { DARK } from '@/app/theme';
import { TITLE_BAR_BUTTON, TitleBar } from '@/app/ui';

import { FormButton } from './FormButton';

export type Step = 1 | 2 | 3;

type Props = {
  step: Step;
  clientLabel: string;
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
  onSave: () => void;
};

/** Back (one step, or closes on step 1), the titles, and next or save. */
export function FormHeader({ step, clientLabel, busy, onBack, onNext, onSave }: Props) {
  const right =
    step < 3 ? (
      <FormButton label="Étape suivante" onPress={onNext} style={styles.round}>
        <ChevronRight size={22} color={DARK.text} />
      </FormButton>
    ) : (
      <FormButton label="Enregistrer le bilan" onPress={onSave} disabled={busy} style={[styles.round, styles.save]}>
        {busy ? (
          <View testID="save-busy">
            <Activity size={20} color={DARK.onAccent} />
          </View>
        ) : (
          <Save size={20} color={DARK.onAccent} />
        )}
      </FormButton>
    );
  return (
    <View style={styles.header}>
      <TitleBar
        title="Nouveau Bilan"
        subtitle={`${clientLabel} • Étape ${step}/3`}
        onBack={onBack}
        backLabel={step === 1 ? 'Fermer le bilan' : 'Étape précédente'}
        right={right}
        palette={DARK}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DARK.border },
  round: { ...TITLE_BAR_BUTTON, alignItems: 'center', justifyContent: 'center', backgroundColor: DARK.card },
  save: { backgroundColor: DARK.accent },
});
