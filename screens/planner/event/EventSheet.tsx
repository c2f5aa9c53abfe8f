import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OLIVE } from '@/app/theme';
import { Sheet } from '@/app/ui';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** A share of the screen's height the sheet takes whatever its content (the chat takes 80%). */
  heightShare?: number;
};

/** A sheet that slides up over the darkened page, its title at the left and a close button at the right. */
export function EventSheet({ visible, title, onClose, children, heightShare }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel={title}
      palette={OLIVE}
      // Only the close button and the back button close it: a tap beside it keeps what the sheet shows.
      closeOnVeil={false}
      style={[styles.sheet, heightShare ? { height: height * heightShare } : null]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onClose} hitSlop={8} style={styles.close}>
          <X color={OLIVE.text} size={20} />
        </Pressable>
      </View>
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: OLIVE.page },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { color: OLIVE.text, fontSize: 20, fontWeight: '700' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OLIVE.card,
  },
});
