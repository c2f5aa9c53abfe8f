import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

type Props<T> = {
  rows: readonly T[];
  /** Every row's height, gaps included: rows are laid out without being measured. */
  rowHeight: number;
  renderRow: ListRenderItem<T>;
  rowKey: (row: T, index: number) => string;
  /** Drawn above the rows and scrolled with them; measured once drawn. */
  header?: ReactElement | null;
  /** Space above the header (a safe-area inset), counted in the rows' offsets. */
  topPadding?: number;
  bottomPadding?: number;
  empty?: ReactElement | null;
  /** Rows drawn first, then per batch as the list scrolls. */
  firstRows?: number;
  testID?: string;
};

/**
 * A long list of rows of one height: only what is near the screen is drawn,
 * and the rows' offsets count the header above them, whatever its height.
 */
export function FixedRowList<T>({ rows, rowHeight, renderRow, rowKey, header = null, topPadding = 0, bottomPadding = 0, empty = null, firstRows = 10, testID }: Props<T>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const measuredHeader = useMemo(
    () => (header ? <View onLayout={(event) => setHeaderHeight(Math.round(event.nativeEvent.layout.height))}>{header}</View> : null),
    [header],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: rowHeight, offset: topPadding + headerHeight + rowHeight * index, index }),
    [rowHeight, topPadding, headerHeight],
  );
  const contentStyle = useMemo<StyleProp<ViewStyle>>(() => ({ paddingTop: topPadding, paddingBottom: bottomPadding }), [topPadding, bottomPadding]);
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ListHeaderComponent={measuredHeader}
      ListEmptyComponent={empty}
      contentContainerStyle={contentStyle}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={firstRows}
      windowSize={7}
      testID={testID}
    />
  );
}
