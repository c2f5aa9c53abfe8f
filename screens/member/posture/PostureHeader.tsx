import { StyleSheet } from 'react-native';

import { TitleBar } from '@/app/ui';

import { POSTURE } from './palette';

/** Back, the centred title and, when there is an assessment, its date and coach under it in the accent colour. */
export function PostureHeader({ subtitle, onBack }: { subtitle: string | null; onBack: () => void }) {
  return <TitleBar title="Bilan Postural" subtitle={subtitle} onBack={onBack} palette={POSTURE} subtitleStyle={styles.subtitle} />;
}

const styles = StyleSheet.create({ subtitle: { color: POSTURE.accent, fontWeight: '600' } });
