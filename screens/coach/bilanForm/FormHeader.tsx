import Activity from 'lucide-react-native/icons/activity';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Save from 'lucide-react-native/icons/save';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';

export type Step = 1 | 2 | 3;

type Props = {
  step: Step;
  clientLabel: string;
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
  onSave: () => void;
};

function RoundButton({ label, onPress, disabled = false, filled = false, children }: { label: string; onPress: () => void; disabled?: boolean; filled?: boolean; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, filled && styles.filled, (pressed || disabled) && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

/** Back (one step, or closes on step 1), the titles, and next or save. */
export function FormHeader({ step, clientLabel, busy, onBack, onNext, onSave }: Props) {
  return (
    <View style={styles.header}>
      <RoundButton label={step === 1 ? 'Fermer le bilan' : 'Étape précédente'} onPress={onBack}>
        <ArrowLeft size={22} color={DARK.text} />
      </RoundButton>
      <View style={styles.titles}>
        <Text style={styles.title} role="heading">
          Nouveau Bilan
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {`${clientLabel} • Étape ${step}/3`}
        </Text>
      </View>
      {step < 3 ? (
        <RoundButton label="Étape suivante" onPress={onNext}>
          <ChevronRight size={22} color={DARK.text} />
        </RoundButton>
      ) : (
        <RoundButton label="Enregistrer le bilan" onPress={onSave} disabled={busy} filled>
          {busy ? (
            <View testID="save-busy">
              <Activity size={20} color={DARK.onAccent} />
            </View>
          ) : (
            <Save size={20} color={DARK.onAccent} />
          )}
        </RoundButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DARK.border,
  },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: DARK.card },
  filled: { backgroundColor: DARK.accent },
  dimmed: { opacity: 0.6 },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: DARK.text, fontSize: 18, fontWeight: '800' },
  subtitle: { color: DARK.muted, fontSize: 13, marginTop: 2 },
});
