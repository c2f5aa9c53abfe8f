import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZINC } from '@/app/theme';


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
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.scroll, centred && styles.centred]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            {onBack ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} hitSlop={8} style={styles.back}>
                <ChevronLeft color={ZINC.text} size={22} />
              </Pressable>
            ) : null}
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZINC.page },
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
