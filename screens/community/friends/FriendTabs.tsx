import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIME } from '@/app/theme';

export type FriendsTab = 'FRIENDS' | 'REQUESTS' | 'SEARCH';

type Props = { tab: FriendsTab; friends: number; requests: number; onSelect: (tab: FriendsTab) => void };

/** The three tabs of equal width; the shown one in accent with its underline. */
export function FriendTabs({ tab, friends, requests, onSelect }: Props) {
  const tabs: [FriendsTab, string][] = [
    ['FRIENDS', `Mes Amis (${friends})`],
    ['REQUESTS', `Demandes (${requests})`],
    ['SEARCH', 'Rechercher'],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(([name, label]) => {
        const selected = name === tab;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(name)}
            style={[styles.tab, selected ? styles.selectedTab : null]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : null]} numberOfLines={1} adjustsFontSizeToFit>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: LIME.border },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: LIME.accent },
  label: { color: LIME.muted, fontSize: 13, fontWeight: '700' },
  selectedLabel: { color: LIME.accent },
});
