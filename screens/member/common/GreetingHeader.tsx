/*
 * Lays out a greeting row: the picture and name form one pressable on the left, and whatever
 * children the caller passes go on the right. The round button supplies the shared shape, touch
 * area and pressed look, and the chat button builds on it by adding an icon and an unread badge.
 * Colours come from a palette that defaults to the dark one, so a screen with another theme has to
 * pass its palette to each piece.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { DARK, STATUS, type Palette } from '@/app/theme';
import { countOf } from '@/records/frenchWords';

type Props = {
  /**
   * Shown followed by a space and an exclamation mark, on one line; a longer name is cut with an
   * ellipsis.
   */
  firstName: string;
  picture: ImageSourcePropType;
  onOpenProfile: () => void;
  palette?: Palette;
  /** Circle colour of the picture's ring; none by default. */
  ringColor?: string;
  /** The round buttons on the right, in order. */
  children?: ReactNode;
};

/** "Bonjour" and the first name beside the picture, as one control that opens the profile; round buttons on the right. */
export function GreetingHeader({ firstName, picture, onOpenProfile, palette = DARK, ringColor, children }: Props) {
  // The ring is a border drawn inside the fixed 48-point picture, so turning it on leaves the
  // row's layout unchanged but covers 2 points at each edge.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Ouvre le profil"
        onPress={onOpenProfile}
        style={styles.greeting}
        testID="greeting"
      >
        <Image source={picture} style={[styles.picture, ringColor ? { borderWidth: 2, borderColor: ringColor } : null]} />
        <View style={styles.texts}>
          <Text style={[styles.hello, { color: palette.muted }]}>Bonjour</Text>
          <Text style={[styles.name, { color: palette.text }]} numberOfLines={1}>
            {firstName} !
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * `label` is required because the content is an icon, which gives a screen reader nothing to
 * announce.
 */
type RoundProps = { label: string; onPress: () => void; palette?: Palette; children: ReactNode; testID?: string };

/** An icon-only round button of the header. */
export function RoundButton({ label, onPress, palette = DARK, children, testID }: RoundProps) {
  // With `hitSlop` 4 on each side, the 44-point circle responds over 52 points. The pressed style
  // comes last in the array so that its opacity applies on top of the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.round, { backgroundColor: palette.card, borderColor: palette.border }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `iconColor` falls back to the text colour of whichever palette is in use, which works because
 * `palette` is destructured before it.
 */
type ChatProps = { unread: number; onPress: () => void; palette?: Palette; iconColor?: string };

/** The speech bubble that opens the conversations, with the unread count in full while there is one. */
export function ChatButton({ unread, onPress, palette = DARK, iconColor = palette.text }: ChatProps) {
  // The count is put into the spoken label with its singular or plural wording, as the parent's
  // label stands in for the badge text. At 0 it is plain "Messages" and no badge is drawn.
  const label = unread > 0 ? `Messages, ${countOf(unread, 'non lu', 'non lus')}` : 'Messages';
  return (
    <RoundButton label={label} onPress={onPress} palette={palette} testID="chat-button">
      <MessageCircle size={20} color={iconColor} />
      {unread > 0 ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </RoundButton>
  );
}

/**
 * `greeting` and `texts` may shrink, so a long name gives way to the buttons. The badge has a
 * minimum width of 20 and side padding, so one digit makes a circle and more digits widen it into
 * a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flexShrink: 1 },
  hello: { fontSize: 13 },
  name: { fontSize: 18, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: STATUS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
