import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquare from 'lucide-react-native/icons/message-square';
import Share2 from 'lucide-react-native/icons/share-2';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DECORATIVE_PHOTOS } from '@/app/config';
import type { RootStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/app/platform/alerts';
import { opener } from '@/app/platform/opener';
import {
  eventTotal,
  mapLink,
  NO_TICKS,
  readClubEvent,
  toggleTick,
  whatsAppLink,
  type OptionTicks,
} from '@/records/clubEvent';
import { OLIVE } from '@/app/theme';
import { NO_SAFE_EDGES, Screen } from '@/app/ui';

import { EventBottomBar } from './EventBottomBar';
import { EventChatSheet } from './EventChatSheet';
import { EventCover } from './EventCover';
import { EventOptions } from './EventOptions';
import { EventPriceBox } from './EventPriceBox';
import { PaymentSheet } from './PaymentSheet';
import { useEventChat } from './useEventChat';
import { useEventRegistration } from './useEventRegistration';

const WHATSAPP_GREEN = '#25D366';
/** The round buttons over the cover: a see-through page colour. */
const GLASS = 'rgba(15,16,10,0.55)';

type Props = NativeStackScreenProps<RootStackParamList, 'EventDetails'>;

/** Hands a link to another app; says so when no app takes it. */
function openLink(url: string, failureMessage: string): void {
  opener.open(url).catch((error: unknown) => {
    console.warn('Link open error:', error);
    showAlert('Erreur', failureMessage);
  });
}

/** One club event, shown from the event the opening screen passed; it loads nothing. */
export default function EventDetailsScreen({ navigation, route }: Props) {
  const event = useMemo(() => readClubEvent(route.params?.event), [route.params?.event]);
  const [ticks, setTicks] = useState<OptionTicks>(NO_TICKS);
  const [chatVisible, setChatVisible] = useState(false);
  const total = eventTotal(event, ticks);
  const payment = useEventRegistration(event, ticks);
  const chat = useEventChat();
  const insets = useSafeAreaInsets();
  // On a narrow phone the title keeps its two lines beside the two round buttons.
  const compact = useWindowDimensions().width < 360;

  const openWhatsApp = () => {
    if (!event.whatsappNumber) return;
    openLink(whatsAppLink(event.whatsappNumber), 'Veuillez installer WhatsApp pour contacter le support.');
  };

  const openMap = () => {
    if (!event.location) return;
    openLink(mapLink(event.location), "Impossible d'ouvrir l'application de cartographie.");
  };

  const finish = () => {
    payment.hide();
    navigation.goBack();
  };

  return (
    // The cover runs under the status bar; its buttons keep clear of it themselves.
    <Screen background={OLIVE.page} statusBar="light" safeEdges={NO_SAFE_EDGES}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View>
          <EventCover uri={event.image || DECORATIVE_PHOTOS.eventCover} />
          <View style={[styles.coverButtons, { top: insets.top + 12 }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={() => navigation.goBack()} style={styles.roundButton}>
              <ArrowLeft color={OLIVE.text} size={22} />
            </Pressable>
            {/* Sharing is not offered yet: the button is drawn without an action. */}
            <Pressable accessibilityRole="button" accessibilityLabel="Partager" style={styles.roundButton}>
              <Share2 color={OLIVE.text} size={20} />
            </Pressable>
          </View>
        </View>

        <View style={styles.body}>
          {event.tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{event.tag.toUpperCase()}</Text>
            </View>
          ) : null}

          <View style={styles.titleRow}>
            <Text style={[styles.title, compact && styles.titleCompact]} numberOfLines={2}>
              {event.title}
            </Text>
            {event.whatsappNumber ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Contacter sur WhatsApp"
                onPress={openWhatsApp}
                style={[styles.contactButton, compact && styles.contactButtonCompact, styles.whatsApp]}
              >
                <MessageCircle color={OLIVE.text} size={22} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chat en direct"
              onPress={() => setChatVisible(true)}
              style={[styles.contactButton, compact && styles.contactButtonCompact, styles.chat]}
            >
              <MessageSquare color={OLIVE.onAccent} size={22} />
            </Pressable>
          </View>

          <View style={styles.infoRow}>
            <Calendar color={OLIVE.accent} size={18} />
            <Text style={styles.infoText}>{event.date}</Text>
          </View>
          <Pressable accessibilityRole="link" onPress={openMap} style={styles.infoRow}>
            <MapPin color={OLIVE.accent} size={18} />
            <Text style={[styles.infoText, styles.place]} numberOfLines={1} ellipsizeMode="tail">
              {event.location}
            </Text>
          </Pressable>

          <EventPriceBox event={event} />
          <EventOptions options={event.options} ticks={ticks} onToggle={(id) => setTicks((current) => toggleTick(current, id))} />

          <View style={styles.divider} />
          <Text style={styles.heading}>À propos de l&apos;événement</Text>
          <Text style={styles.description}>{event.description}</Text>
        </View>
      </ScrollView>

      <EventBottomBar total={total} onParticipate={payment.open} />

      <PaymentSheet
        state={payment.sheet}
        onClose={payment.close}
        onChoose={payment.choose}
        onPay={payment.handlePayment}
        onFinish={finish}
        onNoted={payment.hide}
      />
      <EventChatSheet
        visible={chatVisible}
        onClose={() => setChatVisible(false)}
        messages={chat.messages}
        draft={chat.draft}
        onChangeDraft={chat.setDraft}
        onSend={chat.sendMessage}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 140 },
  coverButtons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GLASS,
  },
  body: {
    marginTop: -28,
    paddingHorizontal: 20,
    paddingTop: 24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: OLIVE.page,
  },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    marginBottom: 12,
    backgroundColor: OLIVE.accentTint,
  },
  tagText: { color: OLIVE.accent, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: OLIVE.text, fontSize: 26, fontWeight: '800', lineHeight: 32 },
  titleCompact: { fontSize: 21, lineHeight: 27 },
  contactButton: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  contactButtonCompact: { width: 40, height: 40, borderRadius: 20 },
  whatsApp: { backgroundColor: WHATSAPP_GREEN },
  chat: { backgroundColor: OLIVE.accent },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  infoText: { flexShrink: 1, color: OLIVE.muted, fontSize: 15 },
  place: { textDecorationLine: 'underline' },
  divider: { height: 1, marginVertical: 24, backgroundColor: OLIVE.border },
  heading: { color: OLIVE.text, fontSize: 18, fontWeight: '700', marginBottom: 10 },
  description: { color: OLIVE.muted, fontSize: 15, lineHeight: 23 },
});
