import Mic from 'lucide-react-native/icons/mic';
import Plus from 'lucide-react-native/icons/plus';
import Send from 'lucide-react-native/icons/send';
import Smile from 'lucide-react-native/icons/smile';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LIME, STATUS } from '@/app/theme';
import { canSend, MESSAGE_MAX_LENGTH } from '@/records/message';

type Props = {
  input: string;
  onChangeInput: (text: string) => void;
  recording: boolean;
  attachmentsOpen: boolean;
  emojisOpen: boolean;
  onToggleAttachments: () => void;
  onToggleEmojis: () => void;
  onSend: () => void;
  onStartRecording: () => void;
  onStopRecording: () => void;
};

/** The "+" button, the message field with its smiley, and the send or microphone button. */
export function InputBar(props: Props) {
  const { input, recording, attachmentsOpen, emojisOpen } = props;
  const showSend = canSend(input) && !recording;
  return (
    <View style={styles.bar}>
      {recording ? (
        <View style={styles.recordingRow} testID="recording-row">
          <View style={styles.redDot} />
          <Text style={styles.recordingTime}>00:03</Text>
          <Text style={styles.recordingHint} numberOfLines={1}>
            {' Glissez pour annuler'}
          </Text>
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={attachmentsOpen ? 'Fermer les pièces jointes' : 'Pièces jointes'}
            accessibilityState={{ expanded: attachmentsOpen }}
            onPress={props.onToggleAttachments}
            style={styles.round}
          >
            <View style={attachmentsOpen ? styles.turned : null}>
              <Plus size={22} color={LIME.accent} />
            </View>
          </Pressable>
          <View style={styles.field}>
            <TextInput
              value={input}
              onChangeText={props.onChangeInput}
              placeholder="Message..."
              placeholderTextColor={LIME.placeholder}
              accessibilityLabel="Message"
              multiline
              maxLength={MESSAGE_MAX_LENGTH}
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={emojisOpen ? 'Fermer les emojis' : 'Emojis'}
              accessibilityState={{ expanded: emojisOpen }}
              onPress={props.onToggleEmojis}
              hitSlop={6}
            >
              <Smile size={22} color={emojisOpen ? LIME.accent : LIME.muted} />
            </Pressable>
          </View>
        </>
      )}
      {showSend ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Envoyer" onPress={props.onSend} style={[styles.round, styles.send]}>
          <Send size={20} color={LIME.onAccent} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={recording ? 'Enregistrement en cours' : 'Maintenir pour enregistrer un message vocal'}
          onLongPress={props.onStartRecording}
          onPressOut={props.onStopRecording}
          style={[styles.round, styles.mic, recording ? styles.micRecording : null]}
        >
          <Mic size={20} color={recording ? '#ffffff' : LIME.accent} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 1, borderTopColor: LIME.border, backgroundColor: LIME.page },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: LIME.card },
  turned: { transform: [{ rotate: '45deg' }] },
  field: { flex: 1, minHeight: 44, maxHeight: 120, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 22, paddingHorizontal: 14, backgroundColor: LIME.card },
  input: { flex: 1, color: LIME.text, fontSize: 15, paddingVertical: 10, maxHeight: 116 },
  send: { backgroundColor: LIME.accent },
  mic: { backgroundColor: LIME.cardRaised },
  micRecording: { backgroundColor: STATUS.danger, transform: [{ scale: 1.2 }] },
  recordingRow: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderRadius: 22, backgroundColor: LIME.card },
  redDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: STATUS.danger, marginRight: 8 },
  recordingTime: { color: LIME.text, fontWeight: '700' },
  recordingHint: { color: LIME.muted, flexShrink: 1 },
});
