import {
  cardStatus,
  complaintUserId,
  detailStatus,
  filterHistory,
  formatRecDate,
  formatRecTime,
  historyCounts,
  historyList,
  historySources,
  readReclamation,
  resolveImageUrl,
} from '@/records/reclamation';

describe('the status table', () => {
  it.each([
    ['PENDING', 'En attente', 'AMBER', 'CLOCK', "En cours d'examen", 'AMBER'],
    ['', 'En attente', 'AMBER', 'CLOCK', "En cours d'examen", 'AMBER'],
    ['RESOLVED', 'Résolue', 'GREEN', 'CHECK', 'Résolue', 'GREEN'],
    ['REJECTED', 'Rejetée', 'RED', 'CROSS', 'Rejetée', 'RED'],
    ['ARCHIVED', 'Rejetée', 'RED', null, "En cours d'examen", 'AMBER'],
  ])('%j: card %s %s %s, detail %s %s', (status, label, tone, icon, detailLabel, detailTone) => {
    expect(cardStatus(status)).toEqual({ label, tone, icon });
    expect(detailStatus(status)).toEqual({ label: detailLabel, tone: detailTone });
  });
});

describe('filters and counts', () => {
  const history = ['PENDING', '', 'RESOLVED', 'REJECTED', 'PENDING', 'odd'].map((status, index) =>
    readReclamation({ id: index, status }, index),
  );
  it('counts exact statuses only; a complaint without one is under "Toutes" alone', () => {
    expect(historyCounts(history)).toEqual({ ALL: 6, PENDING: 2, RESOLVED: 1 });
    expect(filterHistory(history, 'ALL')).toBe(history);
    expect(filterHistory(history, 'PENDING').map((item) => item.id)).toEqual(['0', '4']);
    expect(filterHistory(history, 'RESOLVED').map((item) => item.id)).toEqual(['2']);
  });
});

describe('history replies', () => {
  it.each([
    [[{ id: 1 }], 1],
    [{ data: [{ id: 1 }, { id: 2 }] }, 2],
    [{ data: { id: 1 } }, null],
    [{ items: [] }, null],
    [null, null],
  ])('%j gives %j complaints', (body, count) => {
    const list = historyList(body);
    expect(list === null ? null : list.length).toBe(count);
  });
});

describe('resolveImageUrl', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['/uploads/r/1.jpg', 'http://base/uploads/r/1.jpg'],
    ['uploads/r/1.jpg', 'http://base/uploads/r/1.jpg'],
  ])('%j is shown from %j', (value, address) => {
    expect(resolveImageUrl(value, 'http://base')).toBe(address);
  });
});

describe('complaint dates', () => {
  it.each([
    ['2026-01-05T13:07:00Z', '05 janv. 2026', '14:07'],
    ['2026-08-31T22:30:00Z', '01 sept. 2026', '00:30'],
    ['', '', ''],
    ['demain', '', ''],
  ])('%j: %j at %j (Paris)', (createdAt, date, time) => {
    expect(formatRecDate(createdAt)).toBe(date);
    expect(formatRecTime(createdAt)).toBe(time);
  });
});

describe('the history walk, by role and id', () => {
  it.each([
    ['member with id', { id: 'u1', role: 'CLIENT' }, [{ kind: 'USER', userId: 'u1' }]],
    ['member with _id only', { _id: 'm9', role: 'CLIENT' }, [{ kind: 'USER', userId: 'm9' }]],
    ['unknown role', { id: 'u1', role: 'client' }, [{ kind: 'USER', userId: 'u1' }]],
    ['member without id', { role: 'CLIENT' }, [{ kind: 'ALL' }]],
    ['no stored user', null, [{ kind: 'ALL' }]],
    ['coach', { id: 'u2', role: 'TRAINER' }, [{ kind: 'ALL' }, { kind: 'USER', userId: 'u2' }]],
    ['admin', { id: 'u3', role: 'ADMIN' }, [{ kind: 'ALL' }, { kind: 'USER', userId: 'u3' }]],
    ['reception', { id: 4, role: 'TCP' }, [{ kind: 'ALL' }, { kind: 'USER', userId: '4' }]],
    ['admin without id', { role: 'ADMIN' }, [{ kind: 'ALL' }]],
  ])('%s asks %j', (_case, user, sources) => {
    expect(historySources(user)).toEqual(sources);
  });

  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ id: '', _id: 'b' }, 'b'],
    [{ id: 12 }, '12'],
    [{}, ''],
    [null, ''],
  ])('%j files as %j', (user, id) => {
    expect(complaintUserId(user)).toBe(id);
  });
});
