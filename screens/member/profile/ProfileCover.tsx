import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/app/theme';
import { PROFILE_COLORS } from './colors';

const COVER = require('@/assets/tavrin_cover.png');
const DEFAULT_AVATAR = require('@/assets/client_avatar.png');

type Props = { avatarUrl: string | null; displayName: string; roleLabel: string };

const AVATAR = 104;
/** tavrin_cover is 1080 by 480. */
const COVER_RATIO = 1080 / 480;

/** The cover picture with the member's picture, name and role over its lower edge. */
export function ProfileCover({ avatarUrl, displayName, roleLabel }: Props) {
  return (
    <View>
      <View style={styles.cover} testID="profile-cover">
        <Image source={COVER} style={styles.coverPicture} resizeMode="cover" />
      </View>
      <View style={styles.identity}>
        <View style={styles.avatarFrame}>
          <Image
            source={avatarUrl ? { uri: avatarUrl } : DEFAULT_AVATAR}
            style={styles.avatar}
            accessibilityLabel="Photo de profil"
          />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {displayName}
        </Text>
        <Text style={styles.role}>{roleLabel}</Text>
        {/* Following other members is not offered yet. */}
        <Pressable accessibilityRole="button" style={styles.follow}>
          <Text style={styles.followText}>Suivre</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own proportions: a narrow phone shows all of it rather than cutting "VELKO".
  cover: { width: '100%', aspectRatio: COVER_RATIO, borderRadius: 24, overflow: 'hidden', backgroundColor: DARK.card },
  coverPicture: { width: '100%', height: '100%' },
  identity: { alignItems: 'center', marginTop: -AVATAR / 2, paddingHorizontal: 20 },
  avatarFrame: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    backgroundColor: DARK.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: DARK.card },
  name: { color: DARK.text, fontSize: 22, fontWeight: '800', marginTop: 10 },
  role: { color: DARK.muted, fontSize: 14, marginTop: 2 },
  follow: {
    marginTop: 14,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: DARK.accent,
  },
  followText: { color: PROFILE_COLORS.black, fontSize: 14, fontWeight: '700' },
});
