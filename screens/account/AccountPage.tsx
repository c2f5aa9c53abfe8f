import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { ZINC } from '@/app/theme';
import { Screen } from '@/app/ui';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

type Props = {
  children: ReactNode;
  /** Shows the round back button at the top left. */
  onBack?: () => void;
  /** Centres the content vertically (the sign-in form). */
  centred?: boolean;
  /** Sheets and dialogs drawn over the page, outside its scrolling column. */
  overlays?: ReactNode;
};

/**
 * The frame of the sign-in, sign-up and reset screens: a scrolling column that
 * keeps a phone's width on a wide browser window and moves above the keyboard.
 */
export function AccountPage({ children, onBack, centred = false, overlays }: Props) {
  return (
    <Screen
      preset="scroll"
      background={ZINC.page}
      safeEdges={ALL_EDGES}
      keyboard
      overlays={overlays}
      scroll={{ contentContainerStyle: [styles.scroll, centred && styles.centred], keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false }}
    >
      <View style={styles.column}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.back}>
            <ChevronLeft color={ZINC.text} size={22} />
          </Pressable>
        ) : null}
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  centred: { justifyContent: 'center', paddingVertical: 32 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZINC.card,
    borderWidth: 1,
    borderColor: ZINC.border,
  },
});
