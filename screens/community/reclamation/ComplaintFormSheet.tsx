import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import X from 'lucide-react-native/icons/x';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { ZINC } from '@/app/theme';
import { PrimaryButton, Sheet, TextField } from '@/app/ui';

export type ComplaintForm = { title: string; description: string; isAnonymous: boolean; photo: string | null };

type Props = {
  visible: boolean;
  form: ComplaintForm;
  onChange: (change: Partial<ComplaintForm>) => void;
  sending: boolean;
  onClose: () => void;
  onPick: (fromCamera: boolean) => void;
  onSubmit: () => void;
};

/**
 * The sheet's scrolling part: at most 420 points, and less on a short screen so
 * the header and the buttons (`around` points) stay on it.
 */
export function useScrollHeight(around: number): number {
  const { height } = useWindowDimensions();
  return Math.max(160, Math.min(420, height * 0.92 - around));
}

function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/** The new complaint: subject, description, the anonymous switch and one photo. Closing keeps what was entered. */
export function ComplaintFormSheet({ visible, form, onChange, sending, onClose, onPick, onSubmit }: Props) {
  const scrollHeight = useScrollHeight(200);
  return (
    <Sheet visible={visible} onClose={onClose} accessibilityLabel="Nouvelle Réclamation" palette={ZINC} closeOnVeil={false}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title} accessibilityRole="header">
            Nouvelle Réclamation
          </Text>
          <Text style={styles.subtitle}>Faites remonter vos difficultés ou suggestions</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer le formulaire" onPress={onClose} hitSlop={8} style={styles.close}>
          <X size={20} color={ZINC.text} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: scrollHeight }} keyboardShouldPersistTaps="handled">
        <RequiredLabel text="Objet / Titre " />
        <TextField
          label="Objet / Titre"
          value={form.title}
          onChangeText={(title) => onChange({ title })}
          placeholder="Ex : Panne machine de musculation, propreté vestiaire..."
          maxLength={120}
          palette={ZINC}
        />
        <RequiredLabel text="Description détaillée " />
        <TextField
          label="Description détaillée"
          value={form.description}
          onChangeText={(description) => onChange({ description })}
          placeholder="Expliquez la situation, le lieu précis et toute information utile pour notre équipe..."
          multiline
          maxLength={2000}
          palette={ZINC}
          boxStyle={styles.descriptionBox}
          inputStyle={styles.descriptionInput}
        />
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <Text style={styles.switchTitle}>Soumettre anonymement</Text>
            <Text style={styles.switchHint}>Votre nom et profil ne seront pas visibles par l&apos;administration</Text>
          </View>
          <Switch
            value={form.isAnonymous}
            onValueChange={(isAnonymous) => onChange({ isAnonymous })}
            accessibilityLabel="Soumettre anonymement"
            trackColor={{ true: ZINC.accent, false: ZINC.disabled }}
            thumbColor={form.isAnonymous ? '#000000' : '#d4d4d8'}
            {...{ activeThumbColor: '#000000' }}
          />
        </View>
        <Text style={styles.label}>Photo ou justificatif (facultatif)</Text>
        <View style={styles.photoButtons}>
          <Pressable accessibilityRole="button" onPress={() => onPick(true)} style={styles.photoButton}>
            <Camera size={18} color={ZINC.accent} />
            <Text style={styles.photoButtonText} numberOfLines={2}>
              Prendre une photo
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onPick(false)} style={styles.photoButton}>
            <ImageIcon size={18} color={ZINC.accent} />
            <Text style={styles.photoButtonText} numberOfLines={2}>
              Choisir dans la galerie
            </Text>
          </Pressable>
        </View>
        {form.photo ? (
          <View style={styles.preview}>
            <Image source={{ uri: form.photo }} style={styles.previewImage} resizeMode="cover" accessibilityLabel="Photo choisie" />
            <Pressable accessibilityRole="button" accessibilityLabel="Retirer la photo" onPress={() => onChange({ photo: null })} style={styles.dropPhoto}>
              <X size={16} color="#ffffff" />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton label="Annuler" onPress={onClose} disabled={sending} color={ZINC.border} textColor={ZINC.text} style={styles.cancel} textStyle={styles.buttonText} />
        <PrimaryButton label="Envoyer la réclamation" onPress={onSubmit} busy={sending} palette={ZINC} style={[styles.send, sending ? styles.sending : null]} textStyle={styles.buttonText} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  headerTexts: { flex: 1 },
  title: { color: ZINC.text, fontSize: 19, fontWeight: '800' },
  subtitle: { color: ZINC.muted, fontSize: 13, marginTop: 3 },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: ZINC.border, alignItems: 'center', justifyContent: 'center' },
  label: { color: ZINC.muted, fontSize: 13, fontWeight: '600', marginBottom: 6 },
  star: { color: ZINC.accent },
  descriptionBox: { height: 110, minHeight: 110 },
  descriptionInput: { minHeight: 86, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, backgroundColor: ZINC.page, borderWidth: 1, borderColor: ZINC.border, marginBottom: 14 },
  switchTexts: { flex: 1 },
  switchTitle: { color: ZINC.text, fontSize: 14, fontWeight: '700' },
  switchHint: { color: ZINC.muted, fontSize: 12, marginTop: 3 },
  photoButtons: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  photoButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48, paddingHorizontal: 10, borderRadius: 12, borderWidth: 1, borderColor: ZINC.border, backgroundColor: ZINC.page },
  photoButtonText: { color: ZINC.text, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  preview: { marginBottom: 8 },
  previewImage: { width: '100%', height: 160, borderRadius: 12 },
  dropPhoto: { position: 'absolute', top: 8, right: 8, width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  cancel: { flex: 1 },
  send: { flex: 2 },
  sending: { opacity: 0.7 },
  // Small enough for the whole label on a 320-point phone.
  buttonText: { fontSize: 14 },
});
