import Activity from 'lucide-react-native/icons/activity';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Flame from 'lucide-react-native/icons/flame';
import Flower from 'lucide-react-native/icons/flower';
import Music from 'lucide-react-native/icons/music';
import User from 'lucide-react-native/icons/user';
import Waves from 'lucide-react-native/icons/waves';
import Zap from 'lucide-react-native/icons/zap';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DARK } from '@/app/theme';
import { categoryIcon, type CategoryIconName, type HomeCategory } from '@/records/homeFeed';

import { HorizontalRow } from './HorizontalRow';

const ICONS: Record<CategoryIconName, typeof Activity> = {
  user: User,
  dumbbell: Dumbbell,
  flame: Flame,
  zap: Zap,
  waves: Waves,
  flower: Flower,
  music: Music,
  activity: Activity,
};

const ITEM_WIDTH = 72;

type ItemProps = { category: HomeCategory; onOpen: (name: string) => void };

const CategoryButton = memo(function CategoryButton({ category, onOpen }: ItemProps) {
  const iconName = categoryIcon(category.name, category.icon);
  const Icon = ICONS[iconName];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name || 'Activité'}
      onPress={() => onOpen(category.name)}
      style={styles.item}
      testID={`category-${category.key}`}
    >
      <View style={[styles.disc, category.active ? styles.discActive : styles.discIdle]} testID={`icon-${iconName}`}>
        <Icon size={26} color={category.active ? DARK.onAccent : DARK.accent} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {category.name}
      </Text>
    </Pressable>
  );
});

type Props = { categories: HomeCategory[]; onOpen: (name: string) => void };

/** The feed's categories side by side; a tap opens the planner's courses filtered to it. */
export function CategoryRow({ categories, onOpen }: Props) {
  const renderItem = useCallback<ListRenderItem<HomeCategory>>(({ item }) => <CategoryButton category={item} onOpen={onOpen} />, [onOpen]);
  return <HorizontalRow items={categories} renderItem={renderItem} itemWidth={ITEM_WIDTH} gap={12} firstDrawn={8} testID="category-row" />;
}

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  disc: { width: 64, height: 64, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  discActive: { backgroundColor: DARK.accent },
  discIdle: { backgroundColor: DARK.card },
  name: { color: DARK.text, fontSize: 12, marginTop: 8, maxWidth: ITEM_WIDTH, textAlign: 'center' },
});
