import { firstEditOfRestored } from '@/screens/account/login/restoredPassword';

const SECRET = 'velko2025';

describe('firstEditOfRestored', () => {
  it.each<[string, string, { start: number; end: number } | null, string]>([
    ['a part of the secret typed over keeps only the typed text', 'veX2025', { start: 2, end: 5 }, 'X'],
    ['a letter typed inside the secret keeps only that letter', 'velXko2025', { start: 3, end: 3 }, 'X'],
    ['no selection reported, text added at the end', 'velko2025ab', null, 'ab'],
    ['no selection reported, a deletion', 'velko202', null, ''],
    ['no selection reported, a replacement keeps none of the secret', 'velko2027', null, ''],
    ['a reported selection that does not fit the edit is ignored', 'velko2025z', { start: 0, end: 3 }, 'z'],
  ])('%s', (_case, after, selection, expected) => {
    expect(firstEditOfRestored(SECRET, after, selection)).toBe(expected);
  });
});
