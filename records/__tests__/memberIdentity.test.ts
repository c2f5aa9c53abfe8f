import { kioskRole, memberInitials, memberName } from '@/records/memberName';
import { referralCodeFor } from '@/records/referralCode';

describe('referral code', () => {
  it.each<[unknown, string | null]>([
    ['64f1-a9b2c', 'VK64F1'],
    ['abcd', 'VKABCD'],
    ['a-b_c.d-e', 'VKABCD'],
    ['ab-c', null],
    ['u1', null],
    ['é-1234', 'VK1234'],
    ['', null],
    [12345, null],
    [undefined, null],
  ])('id %p gives %p', (id, code) => {
    expect(referralCodeFor(id)).toBe(code);
  });
});

describe('member name', () => {
  it.each<[Parameters<typeof memberName>[0], string, string]>([
    [{ firstName: 'Camille', lastName: 'Laurent' }, 'Oskar Halden', 'Camille Laurent'],
    [{ firstName: 'Camille' }, 'Oskar Halden', 'Camille'],
    [{ firstName: '  Camille ', lastName: ' ' }, 'X', 'Camille'],
    [{ lastName: 'Laurent' }, 'Oskar Halden', 'Oskar Halden'],
    [{ firstName: 7, lastName: 'Laurent' }, 'Oskar Halden', 'Oskar Halden'],
    [null, 'Oskar Halden', 'Oskar Halden'],
    [null, '', 'Membre'],
  ])('%p with display name %p is %p', (user, displayName, name) => {
    expect(memberName(user, displayName)).toBe(name);
  });

  it.each([
    ['Camille Laurent', 'CL'],
    ['Jean Paul Sartre', 'JP'],
    ['Membre', 'M'],
    ['élodie', 'É'],
    ['Anne  Marie', 'AM'],
    ['', 'MB'],
  ])('initials of %p are %p', (name, initials) => {
    expect(memberInitials(name)).toBe(initials);
  });

  it.each([
    ['TRAINER', 'Staff'],
    ['CLIENT', 'Client'],
    ['ADMIN', 'Client'],
    ['trainer', 'Client'],
    ['COACH', 'Client'],
  ])('role %p is told to the kiosk as %p', (role, told) => {
    expect(kioskRole(role)).toBe(told);
  });
});
