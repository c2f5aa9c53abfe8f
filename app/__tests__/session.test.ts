import { parseStoredUser, storedUserId, userFields } from '@/app/session';

describe('the stored user', () => {
  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['false', null],
    ['0', null],
    ['""', null],
    ['{"id":"u1","role":"CLIENT","extra":{"kept":true}}', { id: 'u1', role: 'CLIENT', extra: { kept: true } }],
    ['5', {}],
    ['"abc"', {}],
    ['[{"id":"u1"}]', {}],
    ['true', {}],
  ])('%j parses as %j', (text, expected) => {
    expect(parseStoredUser(text)).toEqual(expected);
  });

  it('throws on text that is not JSON, for the caller to log', () => {
    expect(() => parseStoredUser('{user')).toThrow(SyntaxError);
  });

  it('reads each field with its default when it is missing or of the wrong type', () => {
    expect(userFields({ id: 42, role: ['ADMIN'], firstName: 'Léa', lastName: null, avatar: '', points: '12', studio: 7 })).toEqual({
      id: '42',
      role: '',
      firstName: 'Léa',
      lastName: '',
      email: '',
      phone: '',
      gender: '',
      avatar: null,
      points: 0,
      studio: '',
    });
    expect(userFields(null).id).toBe('');
  });

  it.each([
    [{ id: 'u1', _id: 'x' }, false, 'u1'],
    [{ _id: 'x' }, false, null],
    [{ _id: 'x' }, true, 'x'],
    [{ id: '', _id: 7 }, true, '7'],
    [{ id: { nested: 1 } }, true, null],
  ])('the id of %j (with _id allowed: %s) is %j', (user, allowUnderscoreId, expected) => {
    expect(storedUserId(user, { allowUnderscoreId })).toBe(expected);
  });
});
