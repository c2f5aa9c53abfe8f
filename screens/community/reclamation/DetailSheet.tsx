import Clock from 'lucide-react-native/icons/clock';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import X from 'lucide-react-native/icons/x';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BASE_URL } from '@/app/config';
import { STATUS, ZINC } from '@/app/theme';
import { PrimaryButton, Sheet } from '@/app/ui';
import { formatRecDate, formatRecTime, resolveImageUrl, type Reclamation } from '@/records/reclamation';

import { useScrollHeight } from './ComplaintFormSheet';
import { DetailStatusBadge } from './StatusBadge';

type Props = { item: Reclamation | null; visible: boolean; onClose: () => void; onEnlarge: () => void };

/** One complaint in full: status, description, photo and the administration's answer. */
export function DetailSheet({ item, visible, onClose, onEnlarge }: Props) {
  const photo = item ? resolveImageUrl(item.imageUrl, BASE_URL) : null;
  const scrollHeight = useScrollHeight(190);
  return (
    <Sheet visible={visible && item !== null} onClose={onClose} accessibilityLabel="Détail de la réclamation" palette={ZINC}>
      {item ? (
        <>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {item.title}
              </Text>
              <Text style={styles.filed}>{`Déposée le ${formatRecDate(item.createdAt)} à ${formatRecTime(item.createdAt)}`}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Fermer le détail" onPress={onClose} hitSlop={8} style={styles.close}>
              <X size={20} color={ZINC.text} />
            </Pressable>
          </View>
          <ScrollView style={[styles.scroll, { maxHeight: scrollHeight }]} contentContainerStyle={styles.scrollContent}>
            <View style={styles.statusRow}>
              <Text style={styles.label}>Statut du traitement :</Text>
              <DetailStatusBadge status={item.status} />
            </View>
            <Text style={styles.label}>Description de votre signalement</Text>
            <View style={styles.box}>
              <Text style={styles.description}>{item.description}</Text>
            </View>
            {photo ? (
              <>
                <Text style={styles.label}>Photo jointe</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Agrandir la photo" onPress={onEnlarge}>
                  <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
                </Pressable>
              </>
            ) : null}
            {item.adminReply ? (
              <View style={[styles.answer, { borderColor: STATUS.success }]}>
                <View style={styles.answerTitle}>
                  <ShieldCheck size={18} color={STATUS.success} />
                  <Text style={styles.answerLabel}>Réponse de l&apos;administration</Text>
                </View>
                <Text style={styles.description}>{item.adminReply}</Text>
              </View>
            ) : (
              <View style={[styles.answer, { borderColor: STATUS.warning }]}>
                <View style={styles.answerTitle}>
                  <Clock size={18} color={STATUS.warning} />
                  <Text style={[styles.description, styles.pending]}>
                    Votre signalement est en cours de traitement par notre équipe. Une réponse ou mise à jour vous sera communiquée sous peu.
                  </Text>
                </View>
              </View>
            )}
          </ScrollView>
          <PrimaryButton label="Fermer" onPress={onClose} palette={ZINC} style={styles.button} />
        </>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerTexts: { flex: 1, minWidth: 0 },
  title: { color: ZINC.text, fontSize: 18, fontWeight: '800' },
  filed: { color: ZINC.muted, fontSize: 12, marginTop: 4 },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: ZINC.border, alignItems: 'center', justifyContent: 'center' },
  scroll: { marginTop: 16 },
  scrollContent: { gap: 10, paddingBottom: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { color: ZINC.muted, fontSize: 13, fontWeight: '600' },
  box: { padding: 12, borderRadius: 12, backgroundColor: ZINC.page, borderWidth: 1, borderColor: ZINC.border },
  description: { color: ZINC.text, fontSize: 14, lineHeight: 20 },
  photo: { width: '100%', height: 180, borderRadius: 12 },
  answer: { padding: 12, borderRadius: 12, borderWidth: 1, backgroundColor: ZINC.page, gap: 6 },
  answerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answerLabel: { color: STATUS.success, fontWeight: '700', fontSize: 13 },
  pending: { flex: 1, color: ZINC.muted },
  button: { marginTop: 14 },
});
