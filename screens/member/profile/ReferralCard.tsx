/*
 * Shows the referral offer beside a code button, with a framed QR icon at the right. The code
 * arrives as a prop and is only displayed here; a press calls the parent, which does the copying
 * and reports the result. Nothing in the card changes after a press.
 */
import Copy from 'lucide-react-native/icons/copy';
import Gift from 'lucide-react-native/icons/gift';
import QrCode from 'lucide-react-native/icons/qr-code';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

/**
 * `onCopy` receives no value, so the parent must copy the same `code` it passed in, or the member
 * would get something other than what the button shows.
 */
type Props = { code: string; onCopy: () => void };

/** The referral offer and the member's code; the QR drawing beside it is decoration, not the pass. */
export function ReferralCard({ code, onCopy }: Props) {
  // The code is a Text nested in the label's Text, so both flow as one line while the code keeps
  // its own colour and size. The QR icon is a fixed drawing and does not encode `code`. Its block
  // is hidden from screen readers with two props because each platform reads its own:
  // `importantForAccessibility` on Android and `accessibilityElementsHidden` on iOS.
  return (
    <View style={styles.card}>
      <View style={styles.main}>
        <View style={styles.tag}>
          <Gift size={14} color={PROFILE_COLORS.black} />
          <Text style={styles.tagText}>PARRAINAGE</Text>
        </View>
        <Text style={styles.text}>
          Parrainez un ami lors de son inscription et gagnez 1 séance gratuite de cours collectif !
        </Text>
        <Pressable
          accessibilityRole="button"
          // The spoken name holds the words on the button, so voice control finds it by what it shows.
          accessibilityLabel={`Copier le code de parrainage, CODE : ${code}`}
          onPress={onCopy}
          style={styles.codeRow}
        >
          <Text style={styles.codeLabel}>
            {'CODE : '}
            <Text style={styles.code}>{code}</Text>
          </Text>
          <Copy size={16} color={DARK.accent} />
        </Pressable>
      </View>
      <View style={styles.decoration} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.qrFrame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <QrCode size={44} color={DARK.accent} />
        </View>
        <Text style={styles.qrLabel}>ID Parrainage</Text>
      </View>
    </View>
  );
}

/**
 * Side of each bracket around the QR icon. In the frame of 72 the icon of 44 leaves (72 - 44) / 2
 * = 14 on each side, so brackets of 12 do not touch it; a larger value or icon has to keep that
 * gap.
 */
const CORNER = 12;

/**
 * `main` takes the width left by the decoration, so the offer text wraps instead of pushing the
 * icon out. Each bracket is an empty view with borders on two sides only, placed absolutely
 * against `qrFrame`; its rounded corner is the one where those two borders meet.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: PROFILE_COLORS.accentBorder,
  },
  main: { flex: 1 },
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: DARK.accent,
  },
  tagText: { color: PROFILE_COLORS.black, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  text: { color: PROFILE_COLORS.nearWhite, fontSize: 13, lineHeight: 18, marginTop: 10 },
  codeRow: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: DARK.page,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PROFILE_COLORS.accentBorder,
  },
  codeLabel: { color: DARK.muted, fontSize: 12, fontWeight: '700' },
  code: { color: DARK.accent, fontSize: 15, fontWeight: '800', letterSpacing: 1 },
  decoration: { alignItems: 'center', justifyContent: 'center' },
  qrFrame: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: DARK.accent },
  topLeft: { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2, borderTopLeftRadius: 6 },
  topRight: { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2, borderTopRightRadius: 6 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2, borderBottomLeftRadius: 6 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2, borderBottomRightRadius: 6 },
  qrLabel: { color: DARK.muted, fontSize: 11, marginTop: 6 },
});
