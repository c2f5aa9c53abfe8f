import { readMessage } from '@/records/message';
import { bubbleRowHeight, conversationLayout, estimatedLines, firstRowInView } from '@/records/messageLayout';
import { readNotification } from '@/records/notification';
import { notificationCardHeight, notificationListLayout } from '@/records/notificationLayout';
import { stackedRows } from '@/records/rowLayout';

describe('stackedRows', () => {
  const layout = stackedRows([10, 20, 30], (height) => height, 5);
  it.each([
    [0, { length: 10, offset: 5, index: 0 }],
    [1, { length: 20, offset: 15, index: 1 }],
    [2, { length: 30, offset: 35, index: 2 }],
    // Past the end: an empty row where the list ends; before the start, the first row.
    [3, { length: 0, offset: 65, index: 3 }],
    [-1, { length: 10, offset: 5, index: -1 }],
  ])('row %j', (index, expected) => {
    expect(layout(index)).toEqual(expected);
  });

  it('lays out an empty list at its top', () => {
    expect(stackedRows([], () => 1, 12)(0)).toEqual({ length: 0, offset: 12, index: 0 });
  });
});

describe('conversation rows', () => {
  // At 390 wide a bubble's text runs 232 units: 29 characters a line at 8 units each.
  it.each([
    ['', 1],
    ['Salut', 1],
    ['x'.repeat(29), 1],
    ['x'.repeat(30), 2],
    ['x'.repeat(88), 4],
    ['une\ndeux\n\nquatre', 4],
    ['💪'.repeat(29), 1],
  ])('%j takes %j lines at 390 wide', (text, lines) => {
    expect(estimatedLines(text, 232.64)).toBe(lines);
  });

  const message = (fields: object) => readMessage({ id: 'm', isMine: true, time: '10:00', ...fields }, 0);
  it.each([
    // Margins 8, padding 20, lines of 20, the time's 3 + 16.
    [{ text: 'Salut' }, 390, 67],
    [{ text: 'x'.repeat(30) }, 390, 87],
    [{ text: 'x'.repeat(30) }, 320, 87],
    // At 320 wide, 22 characters a line.
    [{ text: 'x'.repeat(22) }, 320, 67],
    [{ text: 'x'.repeat(23) }, 320, 87],
    [{ type: 'AUDIO', text: '' }, 320, 67],
  ])('%j at %j wide is %j tall', (fields, width, height) => {
    expect(bubbleRowHeight(message(fields), width)).toBe(height);
  });

  it('stacks the rows from the list padding', () => {
    const layout = conversationLayout([message({ text: 'a' }), message({ text: 'x'.repeat(30) }), message({ text: 'b' })], 390);
    expect([0, 1, 2].map((index) => layout(index).offset)).toEqual([12, 79, 166]);
  });

  // Rows at 12, 79 (87 tall) and 166, the content ending at 233 + 12 of padding: 245.
  it.each([
    ['taller than the list: every row', 400, 0],
    ['the whole list exactly', 245, 0],
    ['all but the first row\'s top', 230, 0],
    ['the first row just out of view', 166, 1],
    ['the last row and the bottom of the second', 90, 1],
    ['the last row alone', 79, 2],
    ['the bottom padding alone', 12, 3],
  ])('a view at the end showing %s (%j tall) starts at row %j', (_case, viewHeight, first) => {
    const layout = conversationLayout([message({ text: 'a' }), message({ text: 'x'.repeat(30) }), message({ text: 'b' })], 390);
    expect(firstRowInView(layout, 3, viewHeight)).toBe(first);
  });

  it('an empty list starts at its end', () => {
    expect(firstRowInView(conversationLayout([], 390), 0, 600)).toBe(0);
  });
});

describe('notification cards', () => {
  const now = new Date('2026-12-30T12:00:00Z');
  const card = (fields: object) =>
    readNotification({ id: 1, type: 'INFO', title: 'Titre', message: 'Court', isRead: true, createdAt: '2026-12-30T11:00:00Z', ...fields }, 0);
  it.each([
    // Border 2, padding 28, bottom margin 12; texts: title 20, 3, lines of 18, time 5 + 16.
    ['read, one line', {}, 104],
    ['read, two lines', { message: 'm'.repeat(40) }, 122],
    ['unread, two lines where read takes one', { isRead: false, message: 'm'.repeat(36) }, 122],
    ['read, the same message on one line', { message: 'm'.repeat(36) }, 104],
    ['never more than two lines', { message: 'm'.repeat(400) }, 122],
    // Shorter texts leave the icon's 46 as the row's height.
    ['no message', { message: '' }, 88],
    ['no readable time', { createdAt: 'hier' }, 88],
    ['an HR request to decide', { type: 'HR_REQUEST_ADMIN', isRead: false }, 158],
    ['an HR request already read', { type: 'HR_REQUEST_ADMIN', isRead: true }, 104],
  ])('%s', (_name, fields, height) => {
    expect(notificationCardHeight(card(fields), 390, now)).toBe(height);
  });

  it('stacks the cards from the list padding', () => {
    const layout = notificationListLayout([card({}), card({ message: 'm'.repeat(40) }), card({})], 390);
    expect([0, 1, 2].map((index) => layout(index).offset)).toEqual([8, 112, 234]);
  });
});
