import { clientFullName, clientInitials, clientKey, readClient, readClientList } from '@/records/client';

describe('readClient', () => {
  it('keeps the id type and reads every field with its default', () => {
    expect(readClient({ id: 12, firstName: 'Inès', lastName: 'Dubois', email: 'i@d.test', birthday: '1991-05-30', balance: '350.00' })).toEqual({
      id: 12,
      firstName: 'Inès',
      lastName: 'Dubois',
      email: 'i@d.test',
      birthday: '1991-05-30',
    });
    expect(readClient({ id: 'u5' }).id).toBe('u5');
    expect(readClient({ id: '', firstName: 3, email: null })).toEqual({ id: null, firstName: '', lastName: '', email: '', birthday: '' });
    expect(readClient(null).id).toBeNull();
  });

  it('a reply that is not a list holds no client', () => {
    expect(readClientList({ id: 1 })).toEqual([]);
    expect(readClientList([{ id: 1 }, 'x'])).toHaveLength(2);
  });
});

describe('names, initials and keys', () => {
  it.each([
    [{ firstName: 'Lucas', lastName: 'Martin' }, 'Lucas Martin', 'LM'],
    [{ firstName: '', lastName: 'Martin' }, ' Martin', 'M'],
    [{ firstName: 'Lucas', lastName: '' }, 'Lucas ', 'L'],
    [{ firstName: '𝓛ina', lastName: 'Émond' }, '𝓛ina Émond', '𝓛É'],
  ])('%j', (client, fullName, initials) => {
    expect(clientFullName(client)).toBe(fullName);
    expect(clientInitials(client)).toBe(initials);
  });

  it('keys by the id text, by position without an id', () => {
    expect(clientKey(readClient({ id: 7 }), 0)).toBe('7');
    expect(clientKey(readClient({}), 3)).toBe('#3');
  });
});
