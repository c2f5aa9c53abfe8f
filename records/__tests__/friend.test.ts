import { canSendRequest, fullName, isSearchable, readFriend, readFriendRequest, readListReply, readUserResult } from '@/records/friend';

describe('friend records', () => {
  it('reads a friend field by field, with defaults', () => {
    expect(readFriend({ id: 5, firstName: 'Lucas', unreadCount: 2.7, lastMessage: { type: 'AUDIO', isMine: true, createdAt: 'x' } })).toEqual({
      id: '5',
      firstName: 'Lucas',
      lastName: '',
      avatar: '',
      unreadCount: 2,
      lastMessage: { type: 'AUDIO', content: '', isMine: true, createdAt: 'x' },
    });
    expect(readFriend(null)).toEqual({ id: '', firstName: '', lastName: '', avatar: '', unreadCount: 0, lastMessage: null });
    expect(readFriend({ unreadCount: -3, lastMessage: 'hello' })).toMatchObject({ unreadCount: 0, lastMessage: null });
  });

  it('reads a request whose requester is missing as a nameless one', () => {
    expect(readFriendRequest({ id: 'r1' })).toEqual({ id: 'r1', requester: { firstName: '', lastName: '', avatar: '' } });
    expect(readFriendRequest({ id: 2, requester: { firstName: 'Inès', lastName: 'Dubois', avatar: '/a.png', email: 'x' } })).toEqual({
      id: '2',
      requester: { firstName: 'Inès', lastName: 'Dubois', avatar: '/a.png' },
    });
  });

  it.each([
    [[{ id: 1 }], 1],
    [[], 0],
  ])('a list reply %j gives %j entries', (reply, length) => {
    expect(readListReply(reply, readUserResult)).toHaveLength(length);
  });

  it.each([[{ message: 'erreur' }], [null], ['[]']])('a reply %j that is not a list gives null', (reply) => {
    expect(readListReply(reply, readUserResult)).toBeNull();
  });

  it.each([
    [{ firstName: 'Léa', lastName: 'Roux' }, 'Léa Roux'],
    [{ firstName: 'Léa', lastName: '' }, 'Léa'],
    [{ firstName: '', lastName: 'Roux' }, 'Roux'],
    [{ firstName: '', lastName: '' }, ''],
  ])('%j is named %j', (person, name) => {
    expect(fullName(person)).toBe(name);
  });

  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['  ', true],
    ['é', false],
  ])('search text %j is sent: %j', (text, sent) => {
    expect(isSearchable(text)).toBe(sent);
  });

  it('offers the add button to anyone not yet a friend', () => {
    const friends = [readFriend({ id: 'u5' })];
    expect(canSendRequest(readUserResult({ id: 'u5' }), friends)).toBe(false);
    expect(canSendRequest(readUserResult({ id: 'u6' }), friends)).toBe(true);
    expect(canSendRequest(readUserResult({}), friends)).toBe(false);
  });
});
