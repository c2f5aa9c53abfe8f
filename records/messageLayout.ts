import type { Message } from './message';
import { stackedRows, type RowLayout } from './rowLayout';

/**
 * The conversation's bubble rows, in layout units: the sizes the bubble is
 * drawn with and the sums its list lays rows out by. The list places rows from
 * these figures without measuring each one; a text's line count is a guess from
 * its length, which only moves the unseen rows' room by a few units.
 */
export const BUBBLE = {
  /** Space at each side of a row. */
  rowPadding: 14,
  /** Space above and below each row. */
  rowMargin: 4,
  /** A bubble is at most this share of the row's width. */
  widthShare: 0.72,
  paddingX: 14,
  paddingY: 10,
  lineHeight: 20,
  /** A voice message's play button, as tall as a line. */
  voiceHeight: 20,
  /** The time and read mark under the bubble, and the gap above them. */
  metaHeight: 16,
  metaGap: 3,
  /** Average width of a character at the bubble's 15-unit text, a little generous. */
  charWidth: 8,
  /** Space above the first row and below the last. */
  listPadding: 12,
} as const;

/** How many lines a text takes in a bubble whose text area is `textWidth` wide. */
export function estimatedLines(text: string, textWidth: number): number {
  const perLine = Math.max(1, Math.floor(textWidth / BUBBLE.charWidth));
  return text.split('\n').reduce((lines, paragraph) => lines + Math.max(1, Math.ceil([...paragraph].length / perLine)), 0);
}

/** Height of one message's row, margins included, in a list `listWidth` wide. */
export function bubbleRowHeight(message: Message, listWidth: number): number {
  const textWidth = (listWidth - 2 * BUBBLE.rowPadding) * BUBBLE.widthShare - 2 * BUBBLE.paddingX;
  const content = message.type === 'AUDIO' ? BUBBLE.voiceHeight : estimatedLines(message.text, textWidth) * BUBBLE.lineHeight;
  return 2 * BUBBLE.rowMargin + 2 * BUBBLE.paddingY + content + BUBBLE.metaGap + BUBBLE.metaHeight;
}

/** Every row's height and offset from the top of the list (its top padding included), computed once per list. */
export function conversationLayout(messages: readonly Message[], listWidth: number): (index: number) => RowLayout {
  return stackedRows(messages, (message) => bubbleRowHeight(message, listWidth), BUBBLE.listPadding);
}

/**
 * The first row a view `viewHeight` tall shows when it stands at the end of the
 * list laid out by `layout` (`count` rows, the list padding below the last):
 * the topmost bubble on screen when the conversation opens. A list shorter than
 * the view shows every row.
 */
export function firstRowInView(layout: (index: number) => RowLayout, count: number, viewHeight: number): number {
  const viewTop = layout(count).offset + BUBBLE.listPadding - viewHeight;
  let first = count;
  while (first > 0) {
    const above = layout(first - 1);
    if (above.offset + above.length <= viewTop) break;
    first -= 1;
  }
  return first;
}
