import { keepUnchanged } from '@/records/keepUnchanged';

describe('keepUnchanged', () => {
  it('hands back the previous object when nothing differs', () => {
    const previous = { list: [{ id: 1, tags: ['a'] }, { id: 2, tags: [] }], total: 2 };
    const next = JSON.parse(JSON.stringify(previous));
    expect(keepUnchanged(previous, next)).toBe(previous);
  });

  it('keeps the unchanged rows and replaces only what changed', () => {
    const previous = [{ id: 1, title: 'Yoga' }, { id: 2, title: 'Box' }, { id: 3, title: 'Cardio' }];
    const next = [{ id: 1, title: 'Yoga' }, { id: 2, title: 'Boxe' }, { id: 3, title: 'Cardio' }];
    const merged = keepUnchanged(previous, next);
    expect(merged).not.toBe(previous);
    expect(merged).toEqual(next);
    expect(merged[0]).toBe(previous[0]);
    expect(merged[1]).not.toBe(previous[1]);
    expect(merged[2]).toBe(previous[2]);
  });

  it.each([
    ['a row added', [{ id: 1 }], [{ id: 1 }, { id: 2 }]],
    ['a row removed', [{ id: 1 }, { id: 2 }], [{ id: 1 }]],
    ['a field removed', { a: 1, b: 2 }, { a: 1 }],
    ['a field added', { a: 1 }, { a: 1, b: undefined }],
    ['a number changed', { a: 1 }, { a: 2 }],
    ['a list became an object', { a: [1] }, { a: { 0: 1 } }],
  ])('sees %s', (_case, previous, next) => {
    const merged = keepUnchanged(previous, next);
    expect(merged).not.toBe(previous);
    expect(merged).toEqual(next);
  });

  it('takes the next value when the first reading is absent or of another kind', () => {
    const next = { id: 1 };
    expect(keepUnchanged(undefined, next)).toBe(next);
    expect(keepUnchanged([1], next)).toBe(next);
    expect(keepUnchanged(null, 'text')).toBe('text');
  });
});
