import { capacityText, readAppSettings, readSalle } from '@/records/staffConsole';

describe('rooms', () => {
  it.each<[unknown, object, string]>([
    [{ id: 1, name: 'Studio A', category: 'Collectif', capacity: 25 }, { key: '1', name: 'Studio A', category: 'Collectif' }, 'Capacité : 25 pers.'],
    [{ id: 'b', name: 'Bassin', capacity: '12' }, { key: 'b', category: '' }, 'Capacité : - pers.'],
    [null, { key: 'salle-3', name: '' }, 'Capacité : - pers.'],
  ])('%j reads as %j with %j', (value, fields, capacity) => {
    const salle = readSalle(value, 3);
    expect(salle).toMatchObject(fields);
    expect(capacityText(salle)).toBe(capacity);
  });
});

describe('the settings record', () => {
  it.each<[unknown, object | null]>([
    [{ adminName: 'Sophie', adminEmail: 'a@b.c', notificationsPush: true, darkMode: true }, { adminName: 'Sophie', notificationsPush: true, darkMode: true }],
    [{ adminName: 'Sophie', notificationsPush: 'true' }, { adminEmail: '', notificationsPush: false, darkMode: false }],
    [{}, { adminName: '', notificationsPush: false, darkMode: false }],
    [null, null],
    [[{ adminName: 'Sophie' }], null],
    ['settings', null],
  ])('%j reads as %j', (value, settings) => {
    const read = readAppSettings(value);
    if (settings === null) expect(read).toBeNull();
    else expect(read).toMatchObject(settings);
  });
});
