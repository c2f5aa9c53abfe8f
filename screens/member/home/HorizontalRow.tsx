import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

const LEAD = 20;

type Props<T extends { key: string }> = {
  items: T[];
  renderItem: ListRenderItem<T>;
  /** Every item has the same width, so the row knows where each one sits without drawing it. */
  itemWidth: number;
  gap: number;
  /** How many the first frame draws; the others come as the row scrolls. */
  firstDrawn: number;
  testID: string;
};

/** A row of same-width cards that scrolls sideways and draws only what comes into view. */
export function HorizontalRow<T extends { key: string }>({ items, renderItem, itemWidth, gap, firstDrawn, testID }: Props<T>): ReactElement {
  const layoutOf = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: itemWidth + gap, offset: LEAD + (itemWidth + gap) * index, index }),
    [itemWidth, gap],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap }]}
      initialNumToRender={firstDrawn}
      windowSize={3}
      testID={testID}
    />
  );
}

const keyOf = (item: { key: string }) => item.key;

const styles = StyleSheet.create({ row: { paddingHorizontal: LEAD } });
