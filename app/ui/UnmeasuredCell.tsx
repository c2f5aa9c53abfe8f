import { Platform, View } from 'react-native';
import type { CellRendererProps } from 'react-native';

/**
 * The cell of a list that knows its rows' sizes (`getItemLayout`) in the web
 * build: the row is drawn without the layout listener a list puts on each
 * cell, whose every answer makes the browser lay the page out again. On a
 * phone the list keeps its own cell. Give it as `CellRendererComponent`.
 */
function WebCell<T>({ children, style, onFocusCapture }: CellRendererProps<T>) {
  // The focus listener stays: the list keeps a focused row drawn while it scrolls away.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

export const UNMEASURED_CELL = Platform.OS === 'web' ? WebCell : undefined;
