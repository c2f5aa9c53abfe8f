import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from './palette';

type Props = { visible: boolean; onRequestClose: () => void; children: ReactNode };

/** A box over the dimmed page, shared by the profile's three boxes. */
export function Overlay({ visible, onRequestClose, children }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.dim}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.dim, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
