import { buildAttendanceRecord } from '@/records/attendance';
import { queryString } from '@/app/api';

import { buildMemberPass, memberPassText, qrPictureAddress, qrPictureQuery } from '@/records/memberPass';

const camille = { id: 'u1', firstName: 'Camille', lastName: 'Laurent', studio: 'Velko Casablanca' };

describe('member pass', () => {
  it('is compact JSON in the fixed key order, letters outside ASCII unchanged', () => {
    const pass = buildMemberPass({ storedUser: { ...camille, firstName: 'Inès' }, displayName: 'X', role: 'CLIENT', referralCode: 'VK64F1', now: 1767225600000 });
    expect(memberPassText(pass)).toBe(
      '{"id":"u1","name":"Inès Laurent","role":"Client","studio":"Velko Casablanca","code":"VK64F1","ts":1767225600000}',
    );
  });

  it.each<[string, Parameters<typeof buildMemberPass>[0]['storedUser'], string, Record<string, unknown>]>([
    ['no stored user', null, 'CLIENT', { id: 'ID_PASS', name: 'Oskar Halden', studio: 'VELKO CLUB', role: 'Client' }],
    ['an empty id and studio', { id: '', studio: '' }, 'CLIENT', { id: 'ID_PASS', studio: 'VELKO CLUB' }],
    ['a numeric id', { id: 7 }, 'CLIENT', { id: 'ID_PASS' }],
    ['a coach', camille, 'TRAINER', { id: 'u1', role: 'Staff', studio: 'Velko Casablanca' }],
  ])('defaults with %s', (_case, storedUser, role, expected) => {
    const pass = buildMemberPass({ storedUser, displayName: 'Oskar Halden', role, referralCode: 'VK7A92', now: 1 });
    expect(pass).toMatchObject({ ...expected, code: 'VK7A92', ts: 1 });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a 20,000-letter first name is cut to 60 letters', { ...camille, firstName: 'A'.repeat(20000), lastName: '' }, { name: 'A'.repeat(60) }],
    ['a long studio is cut to 40 letters', { ...camille, studio: 'S'.repeat(500) }, { studio: 'S'.repeat(40) }],
    ['letters outside the basic plane stay whole when cut', { ...camille, firstName: '😀'.repeat(100), lastName: '' }, { name: '😀'.repeat(60) }],
    ['an id too long to be anyone is no id', { ...camille, id: 'x'.repeat(65) }, { id: 'ID_PASS' }],
    ['an id of 64 characters is kept', { ...camille, id: 'x'.repeat(64) }, { id: 'x'.repeat(64) }],
  ])('bounds its texts so the picture always draws: %s', (_case, storedUser, expected) => {
    const pass = buildMemberPass({ storedUser, displayName: 'X', role: 'CLIENT', referralCode: 'VK64F1', now: 1 });
    expect(pass).toMatchObject(expected);
    const address = qrPictureAddress('https://qr.example', queryString(qrPictureQuery(memberPassText(pass))));
    expect(address.length).toBeLessThan(2500);
  });

  it('asks the picture service for a 260x260 picture with margin 8 and the text encoded as a URI component', () => {
    const text = '{"id":"u1","name":"Inès O\'Neil & co"}';
    const address = qrPictureAddress('https://qr.example', queryString(qrPictureQuery(text)));
    expect(address).toBe(
      'https://qr.example/v1/create-qr-code/?size=260x260&margin=8&data=%7B%22id%22%3A%22u1%22%2C%22name%22%3A%22In%C3%A8s%20O\'Neil%20%26%20co%22%7D',
    );
    expect(new URL(address).searchParams.get('data')).toBe(text);
    expect(qrPictureAddress('', queryString(qrPictureQuery('x')))).toBe('/v1/create-qr-code/?size=260x260&margin=8&data=x');
  });
});

describe('attendance record', () => {
  it('an arrival, then a departure, in the fixed key order', () => {
    const arrival = buildAttendanceRecord({ storedUser: camille, displayName: 'X', role: 'CLIENT', present: false });
    expect(JSON.stringify(arrival)).toBe(
      '{"name":"Camille Laurent","role":"Client","avatarInitials":"CL","status":"Accès Autorisé","granted":true,"userId":"u1"}',
    );
    expect(buildAttendanceRecord({ storedUser: camille, displayName: 'X', role: 'TRAINER', present: true })).toMatchObject({
      role: 'Staff',
      status: 'Départ Enregistré',
    });
  });

  it.each<[string, Parameters<typeof buildAttendanceRecord>[0]['storedUser'], Record<string, unknown>]>([
    ['no stored user yet', null, { name: 'Oskar Halden', avatarInitials: 'OH' }],
    ['a first name alone', { id: 'u1', firstName: 'camille' }, { name: 'camille', avatarInitials: 'C', userId: 'u1' }],
    ['a numeric id', { id: 7, firstName: 'Camille' }, { name: 'Camille' }],
  ])('with %s', (_case, storedUser, expected) => {
    const record = buildAttendanceRecord({ storedUser, displayName: 'Oskar Halden', role: 'CLIENT', present: false });
    expect(record).toMatchObject(expected);
    if (!('userId' in expected)) expect(record).not.toHaveProperty('userId');
  });
});
