import Bell from 'lucide-react-native/icons/bell';
import LogOut from 'lucide-react-native/icons/log-out';
import Moon from 'lucide-react-native/icons/moon';
import Shield from 'lucide-react-native/icons/shield';
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text, View } from 'react-native';

import { useIsOpen, useLoad } from '@/app/hooks';
import { showAlert } from '@/app/platform/alerts';
import { signOut } from '@/app/session';
import { SLATE, STATUS } from '@/app/theme';
import { LoadError, NO_SAFE_EDGES, PageSpinner, Screen } from '@/app/ui';
import type { AppSettings, SwitchKey } from '@/records/staffConsole';

import { loadSettings, saveSwitch } from './settings/settingsRequests';
import { SettingsRow, SwitchRow } from './settings/SettingsRow';

/** The orange of the staff's "TV" badge. */
const BADGE = '#f97316';
const ICON = '#475569';

function Section({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** "Paramètres": who administers the club, and the two club-wide switches the service keeps. */
export default function SettingsScreen() {
  const isOpen = useIsOpen();
  const settings = useLoad(loadSettings);
  const record = settings.data;

  const updateSetting = async (key: SwitchKey, value: boolean) => {
    const previous = !value;
    settings.setData((current) => (current ? { ...current, [key]: value } : current));
    const refusal = await saveSwitch(key, value);
    if (refusal === null || !isOpen()) return;
    // The service kept the old value: show it again, unless the switch was moved since, and say why.
    settings.setData((current) => (current && current[key] === value ? { ...current, [key]: previous } : current));
    showAlert('Erreur', refusal);
  };

  if ((settings.loading || settings.busy) && !record) {
    return <PageSpinner palette={SLATE} testID="settings-screen" />;
  }
  if (!record) {
    return (
      <Screen background={SLATE.page} safeEdges={NO_SAFE_EDGES} testID="settings-screen">
        <LoadError onRetry={() => void settings.reload()} palette={SLATE} />
      </Screen>
    );
  }

  const held: AppSettings = record;
  return (
    <Screen preset="scroll" background={SLATE.page} safeEdges={NO_SAFE_EDGES} testID="settings-screen" scroll={{ contentContainerStyle: styles.content }} bottomGap={24}>
      <View style={styles.identity}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>TV</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {held.adminName}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {held.adminEmail}
        </Text>
      </View>
      <Section title="Général">
        <SettingsRow icon={<User size={18} color={ICON} />} label="Mon Profil" />
        <SettingsRow icon={<Shield size={18} color={ICON} />} label="Sécurité & Mot de passe" last />
      </Section>
      <Section title="Préférences">
        <SwitchRow
          icon={<Bell size={18} color={ICON} />}
          label="Notifications push"
          value={held.notificationsPush}
          onChange={(value) => void updateSetting('notificationsPush', value)}
        />
        <SwitchRow icon={<Moon size={18} color={ICON} />} label="Mode Sombre" value={held.darkMode} onChange={(value) => void updateSetting('darkMode', value)} last />
      </Section>
      <Section>
        <SettingsRow icon={<LogOut size={18} color={STATUS.danger} />} label="Se déconnecter" danger onPress={() => void signOut()} last />
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  identity: { alignItems: 'center', backgroundColor: SLATE.card, marginHorizontal: -16, paddingVertical: 24, paddingHorizontal: 16, marginBottom: 8 },
  badge: { width: 72, height: 72, borderRadius: 36, backgroundColor: BADGE, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  badgeText: { color: '#ffffff', fontSize: 24, fontWeight: '800' },
  name: { color: SLATE.text, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  email: { color: SLATE.muted, fontSize: 14, marginTop: 4 },
  section: { marginTop: 18 },
  sectionTitle: { color: SLATE.muted, fontSize: 12, fontWeight: '800', letterSpacing: 0.8, marginBottom: 8, marginLeft: 4 },
  card: { backgroundColor: SLATE.card, borderRadius: 16, borderWidth: 1, borderColor: SLATE.border, overflow: 'hidden' },
});
