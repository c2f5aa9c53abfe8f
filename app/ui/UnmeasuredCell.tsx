import { isValidElement, memo, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { CellRendererProps } from 'react-native';

/** Whether two props objects hold the same values, key by key. */
function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Whether two cell contents would draw the same: the same rows, of the same components, with the same props. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, index) => sameContent(child, b[index]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

/**
 * The list hands every cell of its window a new row element each time it
 * moves its window, so each cell's view would be drawn again on every scroll
 * step; this one is drawn again only when its row would draw differently.
 * The list's focus listener is made afresh with each of those elements but
 * always names the same row, so the first one is kept.
 */
function sameCell<T>(before: CellRendererProps<T>, now: CellRendererProps<T>): boolean {
  return before.item === now.item && before.index === now.index && before.style === now.style && sameContent(before.children, now.children);
}

/**
 * The cell of a long list in the web build, given as `CellRendererComponent`
 * to a list that knows its rows' sizes (`getItemLayout`): no layout listener
 * (each answer makes the browser lay the page out again), and no new drawing
 * of a row the list merely keeps in its window. On a phone the list keeps its
 * own cell.
 */
const WebCell = memo(function WebCell<T>({ children, style, onFocusCapture }: CellRendererProps<T>) {
  // The focus listener stays: the list keeps a focused row drawn while it scrolls away.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => ReactNode;

export const UNMEASURED_CELL = Platform.OS === 'web' ? WebCell : undefined;
