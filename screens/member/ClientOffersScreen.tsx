import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Bell from 'lucide-react-native/icons/bell';
import Star from 'lucide-react-native/icons/star';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsOpen } from '@/app/hooks';
import type { RootStackParamList } from '@/app/navigation/routes';
import { readStoredUser, userFields } from '@/app/session';
import { OLIVE } from '@/app/theme';
import { Screen } from '@/app/ui';

import { ChatButton, GreetingHeader, RoundButton } from './common/GreetingHeader';
import { SectionTitle } from './common/SectionTitle';
import { DEFAULT_USER_PICTURE, storedPicture } from './common/userPicture';
import { ActivatedOffers, RewardList, ScanCard, SubscriptionCard } from './offers/OfferCards';

type OffersNavigation = NativeStackNavigationProp<RootStackParamList & { Profile: undefined }>;

/**
 * The loyalty side of the club, all of it fixed sample content: only the
 * greeting's name and picture come from the stored user, read once on mount.
 * Nothing is sent to the service.
 */
export default function ClientOffersScreen() {
  const navigation = useNavigation<OffersNavigation>();
  const isOpen = useIsOpen();
  const [firstName, setFirstName] = useState('Ilona');
  const [pictureValue, setPictureValue] = useState<string | null>(null);

  useEffect(() => {
    void readStoredUser().then((user) => {
      if (!user || !isOpen()) return;
      const fields = userFields(user);
      setFirstName(fields.firstName || 'Ilona');
      if (fields.avatar) setPictureValue(fields.avatar);
    });
  }, [isOpen]);

  const picture = useMemo(() => storedPicture(pictureValue) ?? DEFAULT_USER_PICTURE, [pictureValue]);

  return (
    <Screen preset="scroll" background={OLIVE.page} statusBar="light" testID="offers-screen" scroll={{ contentContainerStyle: styles.content }}>
      <GreetingHeader firstName={firstName} picture={picture} onOpenProfile={() => navigation.navigate('Profile')} palette={OLIVE} ringColor={OLIVE.accent}>
        <ChatButton unread={0} onPress={() => navigation.navigate('ChatList')} palette={OLIVE} />
        <RoundButton label="Notifications" onPress={() => navigation.navigate('Notifications')} palette={OLIVE}>
          <Bell size={20} color={OLIVE.accent} />
        </RoundButton>
      </GreetingHeader>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Fidélité &amp; Offres
        </Text>
        <View style={styles.points} accessible accessibilityLabel="450 pts">
          <Star size={14} color={OLIVE.onAccent} fill={OLIVE.onAccent} />
          <Text style={styles.pointsText}>450 pts</Text>
        </View>
      </View>
      <ScanCard />
      <SectionTitle title="Mon Abonnement" palette={OLIVE} />
      <SubscriptionCard />
      <SectionTitle title="Mes Offres Activées" palette={OLIVE} />
      <ActivatedOffers />
      <SectionTitle title="Échanger vos points" palette={OLIVE} />
      <RewardList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 8, marginBottom: 16, gap: 10 },
  title: { color: OLIVE.text, fontSize: 24, fontWeight: '800', flexShrink: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: OLIVE.accent, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  pointsText: { color: OLIVE.onAccent, fontSize: 13, fontWeight: '800' },
});
