import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIME } from '@/app/theme';
import { PrimaryButton, Sheet, TextField } from '@/app/ui';
import { HR_REQUEST_TYPES, HR_TEXT_LIMITS, isLeaveType, type HrForm, type HrRequestType } from '@/records/hrRequest';

import { DatePickerDialog } from './DatePickerDialog';
import { RequestTypeButton } from './RequestTypeButton';

type DateField = 'startDate' | 'endDate';

type Props = {
  visible: boolean;
  type: HrRequestType;
  form: HrForm;
  busy: boolean;
  onType: (type: HrRequestType) => void;
  onChange: (change: Partial<HrForm>) => void;
  onSubmit: () => void;
  onClose: () => void;
};

function DateBox({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${value || 'Sélectionner'}`}
        onPress={onPress}
        style={styles.dateBox}
      >
        <Text style={[styles.dateText, value === '' && styles.datePlaceholder]}>{value || 'Sélectionner'}</Text>
      </Pressable>
    </View>
  );
}

/** "Nouvelle Demande": the type, the fields that type asks for, and the submit button. Closing keeps every value. */
export function HrRequestForm({ visible, type, form, busy, onType, onChange, onSubmit, onClose }: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [picking, setPicking] = useState<DateField | null>(null);

  return (
    <>
      <Sheet
        // The picker takes the form's place while it is open: a dialog inside a sheet would be a modal inside a modal.
        visible={visible && picking === null}
        onClose={onClose}
        accessibilityLabel="Nouvelle Demande"
        palette={LIME}
        closeOnVeil={false}
          style={[styles.sheet, { height, maxHeight: height, paddingTop: insets.top + 8 }]}
      >
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onClose} hitSlop={8} style={styles.back}>
            <ChevronLeft size={22} color={LIME.text} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Nouvelle Demande
          </Text>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>Type de demande</Text>
          <View style={styles.tiles} role="radiogroup" aria-label="Type de demande">
            {HR_REQUEST_TYPES.map((entry) => (
              <RequestTypeButton key={entry.code} type={entry.code} title={entry.title} icon={entry.icon} selected={entry.code === type} onSelect={onType} />
            ))}
          </View>
          {isLeaveType(type) ? (
            <View style={styles.dates}>
              <DateBox label="Date de début" value={form.startDate} onPress={() => setPicking('startDate')} />
              <DateBox label="Date de fin" value={form.endDate} onPress={() => setPicking('endDate')} />
            </View>
          ) : null}
          {type === 'AVANCE' ? (
            <TextField
              label="Montant souhaité (MAD)"
              showLabel
              palette={LIME}
              value={form.amount}
              onChangeText={(amount) => onChange({ amount })}
              keyboardType="numeric"
              placeholder="Ex: 2000"
              maxLength={HR_TEXT_LIMITS.amount}
            />
          ) : null}
          <TextField
            label="Motif / Détails supplémentaires"
            showLabel
            palette={LIME}
            value={form.reason}
            onChangeText={(reason) => onChange({ reason })}
            multiline
            numberOfLines={4}
            placeholder="Veuillez fournir plus de détails si nécessaire..."
            maxLength={HR_TEXT_LIMITS.reason}
          />
          <TextField
            label="Email de réception (Confirmation)"
            showLabel
            palette={LIME}
            value={form.receiverEmail}
            onChangeText={(receiverEmail) => onChange({ receiverEmail })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            placeholder="nom@exemple.com"
            maxLength={HR_TEXT_LIMITS.receiverEmail}
          />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton label="Soumettre la demande" onPress={onSubmit} busy={busy} palette={LIME} />
        </View>
      </Sheet>
      <DatePickerDialog
        visible={visible && picking !== null}
        onCancel={() => setPicking(null)}
        onPick={(day) => {
          if (picking) onChange({ [picking]: day });
          setPicking(null);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderWidth: 0, backgroundColor: LIME.page, paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: LIME.card, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: LIME.text, fontSize: 20, fontWeight: '800' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { color: LIME.muted, fontSize: 13, fontWeight: '700', marginBottom: 10, marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 18 },
  dates: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  dateColumn: { flex: 1 },
  label: { color: LIME.muted, fontSize: 13, fontWeight: '600', marginBottom: 6 },
  dateBox: { minHeight: 52, borderRadius: 14, borderWidth: 1, borderColor: LIME.border, backgroundColor: LIME.card, justifyContent: 'center', paddingHorizontal: 14 },
  dateText: { color: LIME.text, fontSize: 15, fontWeight: '600' },
  datePlaceholder: { color: LIME.muted },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
