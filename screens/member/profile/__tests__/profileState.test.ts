import { parseProfileSummary } from '@/records/profileSummary';
import { initialView, mergeUser, withStoredUser, withSummary } from '@/screens/member/profile/profileState';

const start = initialView(0);

describe('what a stored user changes', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof initialView>>]>([
    ['a member with both names', { role: 'CLIENT', firstName: 'Camille', lastName: 'Laurent' }, { displayName: 'Camille Laurent', roleLabel: 'Client', role: 'CLIENT' }],
    ['an administrator', { role: 'ADMIN', firstName: 'Sophie', lastName: 'Bernard' }, { roleLabel: 'Administrator', role: 'ADMIN' }],
    ['a coach', { role: 'TRAINER', firstName: 'Julien', lastName: 'Moreau' }, { roleLabel: 'Coach', role: 'TRAINER' }],
    ['"COACH", which is no role of the app', { role: 'COACH', firstName: 'Léo', lastName: 'Petit' }, { roleLabel: 'Client', role: 'COACH' }],
    ['a missing last name', { role: 'TRAINER', firstName: 'Julien' }, { displayName: 'Oskar Halden', roleLabel: 'Strength Trainers', role: 'TRAINER' }],
    ['an empty role', { role: '' }, { role: 'CLIENT' }],
    ['a usable id', { id: '64f1-a9b2c' }, { referralCode: 'VK64F1' }],
    ['a short id', { id: 'ab-c' }, { referralCode: 'VK7A92' }],
    ['points', { points: 0 }, { rememberedPoints: 0 }],
    ['a service picture path', { avatar: '/uploads/a.png' }, { avatarUrl: 'http://127.0.0.1:8080/uploads/a.png' }],
    ['a picture of the wrong type', { avatar: 5 }, { avatarUrl: null }],
  ])('%s', (_case, stored, expected) => {
    expect(withStoredUser({ ...start, rememberedPoints: 33 }, stored, 1)).toMatchObject({ ...expected, storedUser: stored, passBuiltAt: 1 });
  });

  it('keeps a code an earlier load found when the id no longer gives one', () => {
    const first = withStoredUser(start, { id: 'abcd-1' }, 1);
    expect(withStoredUser(first, { id: 'x' }, 2).referralCode).toBe('VKABCD');
  });
});

describe('what a reply changes', () => {
  const stored = { id: 'u1', role: 'CLIENT', firstName: 'Camille', lastName: 'Laurent', localOnly: 'kept' };
  const loaded = withStoredUser(start, stored, 1);

  it('its user: name, picture and points, and it becomes the stored user; the role label stays', () => {
    const summary = parseProfileSummary({ user: { firstName: 'Camila', lastName: 'Laurent', role: 'TRAINER', points: 5, avatar: 'https://x/p.png' } });
    const merged = mergeUser(stored, summary.user!);
    const next = withSummary(loaded, summary, merged, 2);
    expect(merged).toEqual({ ...stored, firstName: 'Camila', role: 'TRAINER', points: 5, avatar: 'https://x/p.png' });
    expect(next).toMatchObject({ displayName: 'Camila Laurent', roleLabel: 'Client', avatarUrl: 'https://x/p.png', rememberedPoints: 5, storedUser: merged, passBuiltAt: 2 });
  });

  it('without a user only the stats points count, and the pass is not rebuilt', () => {
    const next = withSummary(loaded, parseProfileSummary({ stats: { points: 40 } }), null, 2);
    expect(next).toMatchObject({ displayName: 'Camille Laurent', storedUser: stored, rememberedPoints: 40, passBuiltAt: 1 });
  });
});
