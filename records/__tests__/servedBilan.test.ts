import {
  bilanDateFr,
  bilanDateLocal,
  coachNotes,
  findingFlag,
  findingInGroup,
  findingText,
  firstPhoto,
  latestBilanFor,
  parseFindings,
  postureStatus,
  readServedBilan,
  sidesText,
  withUnit,
} from '@/records/bilan';

describe('parseFindings', () => {
  const findings = { syndrome_inf: true, notes: 'RAS' };
  it.each<[string, unknown, object]>([
    ['JSON text of an object', JSON.stringify(findings), findings],
    ['missing', undefined, {}],
    ['empty text', '', {}],
    ['text that does not parse', '{syndrome_inf: true', {}],
    ['JSON null', 'null', {}],
    ['a JSON number', '42', {}],
    ['a JSON list', '[{"syndrome_inf":true}]', {}],
    ['a JSON text', '"texte"', {}],
    ['null', null, {}],
    ['a number', 7, {}],
    ['a list', [findings], {}],
  ])('%s', (_case, formData, expected) => {
    expect(parseFindings(formData)).toEqual(expected);
  });

  it('uses an object already parsed as it is', () => {
    expect(parseFindings(findings)).toBe(findings);
  });
});

describe('latestBilanFor', () => {
  const served = [
    { id: 1, clientId: '12', date: '2026-04-01', formData: '{"cardio_repos":"58"}' },
    { id: 2, clientId: 12, date: '2026-01-01', formData: '{"cardio_repos":"61"}' },
    { id: 3, clientId: 12, date: '2026-05-01', formData: '{"cardio_repos":"70"}' },
    null,
    { id: 4, clientId: 'c5', date: '2026-03-01', formData: 'pas du JSON' },
  ];

  it('takes the first of the client in the service order, whatever the dates, by type and value', () => {
    expect(latestBilanFor(served, 12)).toMatchObject({ bilan: { id: 2 }, findings: { cardio_repos: '61' } });
    expect(latestBilanFor(served, '12')).toMatchObject({ bilan: { id: 1 }, findings: { cardio_repos: '58' } });
  });

  it.each<[string, unknown, unknown]>([
    ['no record of that client', served, 99],
    ['a text id does not match a numeric clientId', [served[1]], '12'],
    ['a reply that is not a list', { 0: served[1] }, 12],
    ['null', null, 12],
    ['a client without id', served, null],
  ])('%s: none', (_case, list, clientId) => {
    expect(latestBilanFor(list, clientId)).toBeNull();
  });

  it('a record whose formData does not parse shows with no findings', () => {
    expect(latestBilanFor(served, 'c5')).toMatchObject({ bilan: { id: 4, date: '2026-03-01' }, findings: {} });
  });
});

describe('reading findings with their defaults', () => {
  const findings = parseFindings(
    JSON.stringify({ syndrome_sup: 'true', syndrome_pron: true, cardio_repos: 62, ymca_rating: 'Bon', dyn_os_ant: { genou_l: 'Valgus', pied_r: '' }, dyn_os_lat: 'x' }),
  );
  it.each([
    ['a flag that is true', findingFlag(findings, 'syndrome_pron'), true],
    ['"true" as text is no flag', findingFlag(findings, 'syndrome_sup'), false],
    ['a number shows as its digits', findingText(findings, 'cardio_repos'), '62'],
    ['a missing text', findingText(findings, 'rockport_o2'), ''],
    ['a group value', findingInGroup(findings, 'dyn_os_ant', 'genou_l'), 'Valgus'],
    ['an empty group value', findingInGroup(findings, 'dyn_os_ant', 'pied_r'), 'Normal'],
    ['a group that is not an object', findingInGroup(findings, 'dyn_os_lat', 'lphc'), 'Normal'],
    ['both knees, the right one missing', sidesText(findings, 'dyn_os_ant', 'genou_l', 'genou_r'), 'Valgus (G) / Normal (D)'],
    ['push and pull', sidesText({}, 'dyn_pp_lat', 'lphc_push', 'lphc_pull', ' (Push) / ', ' (Pull)'), 'Normal (Push) / Normal (Pull)'],
    ['a heart rate', withUnit(findingText(findings, 'cardio_repos'), ' bpm'), '62 bpm'],
    ['no heart rate', withUnit('', ' bpm'), '--'],
  ])('%s', (_case, value, expected) => {
    expect(value).toEqual(expected);
  });
});

describe('postureStatus', () => {
  it.each([
    [{}, 'Positif', 'good'],
    [{ syndrome_pron: true }, 'Moyen', 'average'],
    [{ syndrome_pron: true, syndrome_inf: true }, 'À améliorer', 'alert'],
    [{ syndrome_pron: true, syndrome_inf: true, syndrome_sup: true }, 'À améliorer', 'alert'],
    [{ syndrome_pron: 'oui', syndrome_inf: 1 }, 'Positif', 'good'],
  ])('%p → %s', (findings, label, tone) => {
    expect(postureStatus(findings)).toEqual({ label, tone });
  });
});

describe('dates', () => {
  // Jest runs under Europe/Paris.
  it.each([
    ['a bare calendar date is midnight UTC, the same day in Paris', '2026-03-05', '05/03/2026'],
    ['a UTC date-time late in the evening is the next day in Paris', '2026-03-05T23:30:00Z', '06/03/2026'],
    ['empty', '', 'Date inconnue'],
    ['unreadable', 'bientôt', 'Date inconnue'],
  ])('member view: %s', (_case, date, text) => {
    expect(bilanDateFr(date)).toBe(text);
  });

  it('staff view: the locale short form, and an unreadable date as written', () => {
    expect(bilanDateLocal('2026-03-05', 'fr-FR')).toBe('05/03/2026');
    expect(bilanDateLocal('2026-03-05', 'en-US')).toBe('3/5/2026');
    expect(bilanDateLocal('bientôt')).toBe('bientôt');
  });
});

describe('photos and notes', () => {
  it.each<[string, unknown, string | null]>([
    ['a data URL first', ['data:image/jpeg;base64,AAAA', 'https://x.test/b.jpg'], 'data:image/jpeg;base64,AAAA'],
    ['a web address', ['https://x.test/a.jpg'], 'https://x.test/a.jpg'],
    ['an empty list', [], null],
    ['not a list', 'data:image/jpeg;base64,AAAA', null],
    ['a script address', ['javascript:alert(1)'], null],
    ['not a text', [42], null],
  ])('%s', (_case, photos, expected) => {
    expect(firstPhoto({ photos })).toBe(expected);
  });

  it('prefers the record notes, then the findings notes', () => {
    expect(coachNotes(readServedBilan({ notes: 'Du service' }), { notes: 'Du formulaire' })).toBe('Du service');
    expect(coachNotes(readServedBilan({ notes: '' }), { notes: 'Du formulaire' })).toBe('Du formulaire');
    expect(coachNotes(readServedBilan({}), {})).toBe('');
  });
});
