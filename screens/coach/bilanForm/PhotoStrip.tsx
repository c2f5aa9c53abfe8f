import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import X from 'lucide-react-native/icons/x';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { MAX_PHOTOS } from '@/records/bilanEditor';

import { FormButton } from './FormButton';
import { FormCard } from './FormCard';

type Props = {
  photos: readonly string[];
  onPick: (source: 'camera' | 'library') => void;
  onRemove: (index: number) => void;
};

function PickButton({ label, icon, onPress, disabled }: { label: string; icon: React.ReactNode; onPress: () => void; disabled: boolean }) {
  return (
    <FormButton label={label} onPress={onPress} disabled={disabled} style={styles.pick}>
      {icon}
      <Text style={styles.pickText} numberOfLines={2}>
        {label}
      </Text>
    </FormButton>
  );
}

/** "Photos du Bilan": camera or library, then the thumbnails with their remove cross. */
export function PhotoStrip({ photos, onPick, onRemove }: Props) {
  const full = photos.length >= MAX_PHOTOS;
  return (
    <FormCard title="Photos du Bilan">
      <View style={styles.buttons}>
        <PickButton label="Prendre une photo" icon={<Camera size={18} color={DARK.onAccent} />} onPress={() => onPick('camera')} disabled={full} />
        <PickButton label="Galerie" icon={<ImageIcon size={18} color={DARK.onAccent} />} onPress={() => onPick('library')} disabled={full} />
      </View>
      {full ? <Text style={styles.limit}>{`${MAX_PHOTOS} photos au maximum par bilan.`}</Text> : null}
      {photos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="bilan-photos">
          {photos.map((photo, index) => (
            // Photos have no id of their own; the position is what removal goes by.
            <View key={`${index}-${photo.length}`} style={styles.thumb}>
              <Image source={{ uri: photo }} style={styles.picture} accessibilityLabel={`Photo ${index + 1}`} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Retirer la photo ${index + 1}`}
                onPress={() => onRemove(index)}
                hitSlop={8}
                style={styles.remove}
              >
                <X size={14} color="#ffffff" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  pick: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: DARK.accent,
  },
  pickText: { flexShrink: 1, color: DARK.onAccent, fontSize: 14, fontWeight: '800', textAlign: 'center' },
  limit: { color: DARK.muted, fontSize: 12, marginTop: 8 },
  strip: { gap: 10, paddingTop: 14 },
  thumb: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 12, backgroundColor: DARK.cardRaised },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
});
