import { BASE_URL } from '@/app/config';
import { checkBeforeSave, formFromStoredUser, profileEditBody } from '@/screens/account/editProfile/profileForm';
import { overlayReply } from '@/screens/account/editProfile/saveProfile';

describe('form from the stored user', () => {
  it.each([
    [
      'a full record, picture path on the service',
      { id: 'u1', email: 'a@b.c', firstName: 'Camille', lastName: 'Laurent', phone: '0611', gender: 'Femme', avatar: '/uploads/a.png', role: 'CLIENT' },
      { userId: 'u1', email: 'a@b.c', firstName: 'Camille', lastName: 'Laurent', phone: '0611', gender: 'Femme', picture: `${BASE_URL}/uploads/a.png` },
    ],
    [
      'missing fields and an empty picture',
      { id: 7, avatar: '' },
      { userId: '7', email: '', firstName: '', lastName: '', phone: '', gender: 'Homme', picture: null },
    ],
    [
      'an unknown gender, kept as stored, and a data URL picture',
      { id: '', gender: 'Autre', avatar: 'data:image/jpeg;base64,AAA' },
      { userId: null, email: '', firstName: '', lastName: '', phone: '', gender: 'Autre', picture: 'data:image/jpeg;base64,AAA' },
    ],
  ])('%s', (_case, stored, expected) => {
    // The service's JSON, whatever types its fields come in.
    expect(formFromStoredUser(stored)).toEqual(expected);
  });
});

describe('profile-edit body', () => {
  const form = { userId: 'u1', email: 'a@b.c', firstName: ' Ana ', lastName: 'Roy ', phone: '', gender: 'Autre', picture: null };

  it.each([
    ['no password, no picture: only the four fields, exactly as typed', form, '', { firstName: ' Ana ', lastName: 'Roy ', phone: '', gender: 'Autre' }],
    ['a password, trimmed like sign-in', form, '  abc def ', { firstName: ' Ana ', lastName: 'Roy ', phone: '', gender: 'Autre', password: 'abc def' }],
    ['a password of blanks only keeps the current one', form, '   ', { firstName: ' Ana ', lastName: 'Roy ', phone: '', gender: 'Autre' }],
    [
      'a picture goes last',
      { ...form, picture: 'http://x/p.png' },
      'pw',
      { firstName: ' Ana ', lastName: 'Roy ', phone: '', gender: 'Autre', password: 'pw', avatar: 'http://x/p.png' },
    ],
  ])('%s', (_case, input, password, expected) => {
    const body = profileEditBody(input, password);
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('checks before saving', () => {
  const form = formFromStoredUser({ id: 'u1', firstName: 'A', lastName: 'B' });
  it.each([
    ['names filled, no password', form, '', 'anything', { ok: true }],
    ['blank names count as filled', { ...form, firstName: ' ', lastName: ' ' }, '', '', { ok: true }],
    ['an empty first name', { ...form, firstName: '' }, '', '', { ok: false, message: 'Veuillez remplir votre nom et prénom.' }],
    ['an empty last name', { ...form, lastName: '' }, 'x', 'y', { ok: false, message: 'Veuillez remplir votre nom et prénom.' }],
    ['a confirmation that differs by a blank', form, 'abc', 'abc ', { ok: false, message: 'Les mots de passe ne correspondent pas.' }],
    ['equal passwords', form, 'abc ', 'abc ', { ok: true }],
  ])('%s', (_case, input, password, confirmation, expected) => {
    expect(checkBeforeSave(input, password, confirmation)).toEqual(expected);
  });
});

it('the reply overlays the stored user: its fields win, the others stay, new ones are added', () => {
  expect(overlayReply({ id: 'u1', firstName: 'A', points: 3 }, { firstName: 'B', studio: 'S' })).toEqual({
    id: 'u1',
    firstName: 'B',
    points: 3,
    studio: 'S',
  });
});
