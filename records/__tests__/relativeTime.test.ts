import { formatRelativeTime, frenchNumericDate } from '@/records/relativeTime';

const NOW = new Date('2026-12-26T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

describe('formatRelativeTime', () => {
  it.each([
    ['a time in the future', ago(-3600), "À l'instant"],
    ['now', ago(0), "À l'instant"],
    ['59 s', ago(59), "À l'instant"],
    ['59.999 s rounds down', new Date(NOW.getTime() - 59_999).toISOString(), "À l'instant"],
    ['60 s', ago(60), 'Il y a 1 min'],
    ['119 s', ago(119), 'Il y a 1 min'],
    ['one second short of an hour', ago(3599), 'Il y a 59 min'],
    ['an hour', ago(3600), 'Il y a 1 h'],
    ['one second short of a day', ago(86399), 'Il y a 23 h'],
    ['a day', ago(86400), 'Il y a 1 j'],
    ['one second short of seven days', ago(604799), 'Il y a 6 j'],
    ['seven days', ago(604800), '19/12/2026'],
    ['a year', ago(365 * 86400), '26/12/2025'],
  ])('%s gives %j', (_case, createdAt, label) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe(label);
  });

  it.each([[undefined], [null], [''], ['pas une date'], [42]])('%j gives no label', (createdAt) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe('');
  });

  it('writes the date on the device calendar, day first, two digits', () => {
    // Paris: 23:30 UTC on the 4th of March is already the 5th.
    expect(frenchNumericDate(new Date('2026-03-04T23:30:00Z'))).toBe('05/03/2026');
  });
});
