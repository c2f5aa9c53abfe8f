import {
  afterReadMark,
  applyDecision,
  LEADERBOARD_ITEM_ID,
  markAllRead,
  markRead,
  notificationData,
  notificationList,
  readNotification,
  showsDecisionButtons,
  tapPlan,
  unreadCount,
  type ReadMarkOutcome,
} from '@/records/notification';

const NOW = new Date('2026-12-26T12:00:00.000Z');

describe('the list after a load', () => {
  it('puts the leaderboard item first, unread, then the service list in its order', () => {
    const list = notificationList([{ id: 7, type: 'FRIEND', isRead: true }, { id: 'a', type: 'EVENT' }], NOW);
    expect(list.map((item) => [item.id, item.type, item.isRead])).toEqual([
      [LEADERBOARD_ITEM_ID, 'LEADERBOARD', false],
      ['7', 'FRIEND', true],
      ['a', 'EVENT', false],
    ]);
    expect(list[0]).toMatchObject({
      title: '🏆 Le Classement est arrivé !',
      message: 'Découvrez les meilleurs de ce mois. Cliquez pour voir le classement.',
      createdAt: '2026-12-26T12:00:00.000Z',
      data: null,
    });
  });

  it.each([[{ message: 'x' }], [null], ['texte'], [3]])('a reply %j that is not a list gives the leaderboard item alone', (reply) => {
    expect(notificationList(reply, NOW).map((item) => item.id)).toEqual([LEADERBOARD_ITEM_ID]);
  });

  it('reads every field with a default and keys items without an id by position', () => {
    expect(readNotification({ title: 5, isRead: 'yes' }, 3)).toEqual({
      id: '',
      key: '#3',
      type: '',
      title: '',
      message: '',
      isRead: false,
      createdAt: '',
      data: null,
    });
    expect(readNotification({ id: 1, data: { eventId: 'ev1' } }, 0).data).toBe('{"eventId":"ev1"}');
  });

  it('counts the unread items, the leaderboard item included', () => {
    const list = notificationList([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4, isRead: true }], NOW);
    expect(unreadCount(list)).toBe(4);
    expect(unreadCount(markAllRead(list))).toBe(0);
    expect(unreadCount(markRead(list, 'n:2'))).toBe(3);
  });
});

describe('a tap, by type and read state', () => {
  it.each([
    ['LEADERBOARD', false, 'LOCAL', 'LEADERBOARD'],
    ['LEADERBOARD', true, 'LOCAL', 'LEADERBOARD'],
    ['FRIEND', false, 'SERVICE', 'FRIENDS'],
    ['FRIEND', true, 'NONE', 'FRIENDS'],
    ['EVENT', false, 'SERVICE', 'EVENT'],
    ['EVENT', true, 'NONE', 'EVENT'],
    ['COURSE', false, 'SERVICE', 'SEANCES'],
    ['COURSE', true, 'NONE', 'SEANCES'],
    ['HR_REQUEST_ADMIN', false, 'SERVICE', 'NONE'],
    ['HR_REQUEST_ADMIN', true, 'NONE', 'NONE'],
    ['PROMO', false, 'SERVICE', 'NONE'],
    ['', true, 'NONE', 'NONE'],
  ])('%j read=%j: read mark %s, then %s', (type, isRead, readMark, target) => {
    expect(tapPlan({ type, isRead })).toEqual({ readMark, target });
  });

  const cases: [string, boolean, ReadMarkOutcome | null, boolean, boolean][] = [
    // type, read, outcome of the read mark, card turns read, tap goes on
    ['LEADERBOARD', false, null, true, true],
    ['FRIEND', false, 'SUCCESS', true, true],
    ['FRIEND', false, 'REFUSED', false, true],
    ['FRIEND', false, 'NO_REPLY', false, false],
    ['FRIEND', true, null, false, true],
    ['EVENT', false, 'NO_REPLY', false, false],
    ['COURSE', false, 'SUCCESS', true, true],
  ];
  it.each(cases)('%j read=%j, read mark %j: marked %j, goes on %j', (type, isRead, outcome, markRead, goOn) => {
    expect(afterReadMark(tapPlan({ type, isRead }), outcome)).toEqual({ markRead, goOn });
  });
});

describe('notification data', () => {
  it.each([
    [null, { eventId: null, requestId: null }],
    ['', { eventId: null, requestId: null }],
    ['{"eventId":"ev1"}', { eventId: 'ev1', requestId: null }],
    ['{"requestId":12}', { eventId: null, requestId: '12' }],
    ['[1,2]', { eventId: null, requestId: null }],
  ])('%j reads as %j', (data, expected) => {
    expect(notificationData({ data })).toEqual(expected);
  });

  it('throws on text that is not JSON, for the caller to log', () => {
    expect(() => notificationData({ data: '{oops' })).toThrow();
  });
});

describe('an HR decision', () => {
  const hr = readNotification({ id: 9, type: 'HR_REQUEST_ADMIN', message: 'Congé de Julien', data: '{"requestId":"h1"}' }, 0);

  it.each([
    ['APPROVED', true, 'Demande approuvée avec succès.', true],
    ['REJECTED', true, 'Demande refusée avec succès.', true],
    // The read mark failed: the card still says the decision, the buttons go, the dot stays.
    ['APPROVED', false, 'Demande approuvée avec succès.', false],
  ] as const)('%s with read mark %j', (decision, read, message, isRead) => {
    expect(showsDecisionButtons(hr)).toBe(true);
    const [after] = applyDecision([hr], hr.key, decision, read);
    expect(after).toMatchObject({ message, isRead, decided: decision });
    expect(showsDecisionButtons(after)).toBe(false);
  });

  it('shows no buttons on a read item or another type', () => {
    expect(showsDecisionButtons({ ...hr, isRead: true })).toBe(false);
    expect(showsDecisionButtons({ ...hr, type: 'FRIEND' })).toBe(false);
  });
});
