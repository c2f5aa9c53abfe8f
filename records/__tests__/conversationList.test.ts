import { conversationPreview, conversationTime, filterConversations, rowHasOnlineDot } from '@/records/conversationList';
import { readFriend } from '@/records/friend';

const friend = (firstName: string, lastName: string, lastMessage?: object) => readFriend({ id: firstName, firstName, lastName, lastMessage });

describe('the conversations list', () => {
  const friends = [friend('Lucas', 'Martin'), friend('Inès', 'Dubois'), friend('Léa', 'Roux')];

  it.each([
    ['', ['Lucas', 'Inès', 'Léa']],
    ['l', ['Lucas', 'Léa']],
    ['IN', ['Lucas', 'Inès']],
    ['s d', ['Inès']],
    ['zz', []],
  ])('search %j shows %j', (search, names) => {
    expect(filterConversations(friends, search).map((item) => item.firstName)).toEqual(names);
  });

  it.each([
    [undefined, 'Nouvelle conversation'],
    [{ type: 'AUDIO', content: 'x', isMine: true }, 'Vous: Vocal 🎤'],
    [{ type: 'AUDIO', isMine: false }, 'Vocal 🎤'],
    [{ type: 'TEXT', content: 'Salut', isMine: true }, 'Vous: Salut'],
    [{ content: 'Coucou', isMine: false }, 'Coucou'],
  ])('last message %j previews as %j', (last, preview) => {
    expect(conversationPreview(friend('A', 'B', last))).toBe(preview);
  });

  it('shows only the time of day of the last message, whatever its date', () => {
    const utc = () => 0;
    expect(conversationTime(friend('A', 'B', { createdAt: '2020-01-02T07:05:00Z' }), utc)).toBe('07:05');
    expect(conversationTime(friend('A', 'B', { createdAt: 'hier' }), utc)).toBe('');
    expect(conversationTime(friend('A', 'B'), utc)).toBe('');
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [5, false],
    [6, true],
  ])('row %j has the online dot: %j', (index, dot) => {
    expect(rowHasOnlineDot(index)).toBe(dot);
  });
});
